/*
 * Lays two copies of the bar's backdrop over a scrolling column of strong colours. The bands
 * scroll while the capsules, placed outside the scroll view in an absolute overlay, stay put, so
 * each colour can be brought beneath them. The same colours come twice, first as tall labelled
 * bands and then as thin stripes, which puts several colours behind a capsule at once.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts, palette } from '@/components/ui/theme';
import { BarBackdrop, BarRow, capsuleSurface, detachedCapsuleSurface } from '@/features/shell';

/**
 * Both passes map over this list, so a colour added here appears as a tall band and as a stripe,
 * and the numbered labels and test ids follow its order.
 */
const BANDS = [palette.orangePrimary, palette.purple, palette.successGreen, palette.black, palette.dangerRed, palette.warningYellow];
/**
 * Sets the row's height, the detached capsule's width and both corner radii: 64 gives a radius of
 * 32, so the detached one is a full circle.
 */
const ROW_HEIGHT = 64;

/** "/test/nav-glass": the bar's two capsule surfaces standing still over coloured bands, to judge their translucency. */
export function NavGlassLabRoute() {
  return (
    <View style={styles.page}>
      <ScrollView testID="nav-glass-lab">
        {BANDS.map((color, index) => (
          <View key={`band-${index}`} style={[styles.band, { backgroundColor: color }]} testID={`nav-glass-band-${index + 1}`}>
            <AppText variant="h3" style={styles.bandLabel}>
              {`نوار رنگی ${index + 1}`}
            </AppText>
          </View>
        ))}
        {BANDS.map((color, index) => (
          <View key={`thin-${index}`} style={[styles.thin, { backgroundColor: color }]} />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {/* Touches pass through the capsules to the bands beneath. */}
      <View style={styles.overlay} pointerEvents="none" testID="nav-glass-bar">
        <BarRow style={styles.row}>
          <View style={[styles.grouped, capsuleSurface]} testID="nav-glass-capsule">
            <BarBackdrop />
          </View>
          <View style={[styles.detached, detachedCapsuleSurface]} testID="nav-glass-detached">
            <BarBackdrop />
          </View>
        </BarRow>
      </View>
    </View>
  );
}

/**
 * The tail's 200 is more than the 88 the overlay takes up from the bottom (24 offset plus 64 row),
 * so the last stripe can be scrolled clear of the capsules. The row's 92% is 358.8 in a 390-wide
 * page, while at 500 it would be 460 and the 420 cap applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { height: 110, justifyContent: 'center', paddingHorizontal: 20 },
  bandLabel: { color: colors.surface, fontFamily: fonts.bold },
  thin: { height: 26 },
  tail: { height: 200 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  row: { width: '92%', maxWidth: 420, height: ROW_HEIGHT, flexDirection: 'row', gap: 8 },
  grouped: { flex: 1, borderRadius: ROW_HEIGHT / 2 },
  detached: { width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: ROW_HEIGHT / 2 },
});
