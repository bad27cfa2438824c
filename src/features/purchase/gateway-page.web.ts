/**
 * Goes to a checked gateway address in this tab. The web keeps the session per tab (session storage): a
 * gateway opened in a new tab would return there signed out, so the user comes back where they paid.
 */
export async function leaveForGatewayPage(url: string): Promise<boolean> {
  window.location.assign(url);
  return true;
}
