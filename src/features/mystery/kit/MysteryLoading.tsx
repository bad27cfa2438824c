import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/ui/feedback';

import { mystery } from '../theme';
import { MysteryScreen } from './MysteryScreen';

/** Shown while a mystery screen waits for its stores to be read back. */
export function MysteryLoading() {
  return (
    <MysteryScreen>
      <View testID="mystery-loading" style={styles.centre}>
        <Spinner color={mystery.primary} trackColor={mystery.raised} />
      </View>
    </MysteryScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
