// The web document always runs right to left (dir="rtl" on <html>), and the
// web I18nManager does not know it.
export function ltrRowDirection(): 'row' | 'row-reverse' {
  return 'row-reverse';
}
