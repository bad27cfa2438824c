import { Linking } from 'react-native';

/**
 * Hands a checked gateway address to the system browser; false when no application can open it. The
 * gateway's return link brings the user back into the app, which keeps its session.
 */
export async function leaveForGatewayPage(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
