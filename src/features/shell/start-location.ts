/** Whether the start is known, before the router has drawn anything, to open on the home: not on the phone. */
export function startsOnHomePage(): boolean {
  return false;
}
