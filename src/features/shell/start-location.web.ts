/** Whether the start is known, before the router has drawn anything, to open on the home: the page's address. */
export function startsOnHomePage(): boolean {
  return typeof window !== 'undefined' && window.location.pathname === '/';
}
