/** The web document is laid out right to left by its dir="rtl"; there is nothing to configure here. */
export function configureRTL(): void {}
