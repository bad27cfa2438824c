/** The web document is laid out right to left by its dir="rtl"; there is nothing to configure here. */
export function configureRTL(): void {}

/** The document runs right to left (dir="rtl" on <html>); the web I18nManager does not know it. */
export function isRTLLayout(): boolean {
  return true;
}

/** Web lists place their columns by the physical left edge, whatever the document's direction. */
export function listColumnsRunRightToLeft(): boolean {
  return false;
}

/** Chromium reports a right-to-left scroll offset as 0 at the right end and negative leftwards. */
export function scrollOffsetsNegativeInRTL(): boolean {
  return true;
}
