/*
 * Draws one centred word on a full-height screen, with no state, effects or data loading.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="blank-screen" style={styles.fill}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
