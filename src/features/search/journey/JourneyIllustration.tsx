/*
 * Shows a remote picture when there is one, and swaps to the bundled picture when loading it
 * fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export const JOURNEY_ILLUSTRATION_LABEL = 'تصویر مسیر پیشنهاد بازی';
const CROSS_FADE_MS = 200;

export interface JourneyIllustrationProps {
  source: ImageSourcePropType;
  remoteUrl?: string;
  style?: StyleProp<ImageStyle>;
}

/** The remote illustration while it loads; the local one once that URL has failed. */
export function JourneyIllustration({ source, remoteUrl, style }: JourneyIllustrationProps) {
  // Holds the failed URL, not a flag, so a different `remoteUrl` is tried again: after A fails the
  // local picture shows, and a change to B loads B.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const remote = remoteUrl && remoteUrl !== failedUrl ? remoteUrl : null;
  return (
    <Image
      source={remote ? { uri: remote } : source}
      onError={() => {
        // A failure of the local picture records nothing, as there is no further source to fall
        // back to.
        if (remote) setFailedUrl(remote);
      }}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={CROSS_FADE_MS}
      accessible
      accessibilityLabel={JOURNEY_ILLUSTRATION_LABEL}
      testID="journey-illustration"
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
