import { Linking } from 'react-native';

import { CREATOR_PANEL_URL } from '@/config/env';

/**
 * Opens the creators' web panel at its bare address (nothing of the user is added to it).
 * Resolves to false when the platform cannot open it or opening fails; never rejects.
 */
export async function openCreatorPanel(url: string = CREATOR_PANEL_URL): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
