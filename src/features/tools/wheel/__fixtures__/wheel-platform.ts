import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { AccessibilityInfo } from 'react-native';

import { toast } from '@/components/ui';

/** What every rendered wheel needs under jest: a fixed draw, art that loads at once, silent notices. */
export function stubWheelPlatform(): void {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  jest.spyOn(toast, 'info').mockImplementation(() => {});
}
