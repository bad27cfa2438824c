// Only Android has a system navigation bar to hide.
export function setNavigationBarHidden(_hidden: boolean): void {}
