/*
 * Pins a compact button to the bottom end corner of its parent and pushes the dossier route of the
 * given room when it is pressed.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mysteryHref } from '../theme';
import { MysteryButton } from './MysteryButton';

/** A floating button to the player's own character file; every touch but on the button passes through. */
export function InvestigationCharacterButton({ roomId }: { roomId: string }) {
  const insets = useSafeAreaInsets();
  // The bottom offset is the larger of the inset and 12, not their sum: an inset of 34 gives 34,
  // an inset of 0 gives 12.
  return (
    <View style={[styles.layer, { bottom: Math.max(insets.bottom, 12) }]}>
      <MysteryButton
        size="compact"
        height={48}
        fullWidth={false}
        label="شخصیت من"
        icon="account"
        tone="tape"
        testID="investigation-character"
        onPress={() => router.push(mysteryHref.dossier(roomId) as Href)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, paddingHorizontal: 16, flexDirection: 'row', justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
