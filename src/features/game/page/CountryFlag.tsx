import { StyleSheet, View } from 'react-native';

import { FlagImage } from '@/components/ui/media';

export const COUNTRY_OF_ORIGIN_LABEL = 'کشور مبدأ';

export interface CountryFlagProps {
  sourceUrl?: string | null;
  countryCode?: string | null;
}

export const countryFlagLabel = (countryCode?: string | null) =>
  countryCode ? `${COUNTRY_OF_ORIGIN_LABEL} ${countryCode}` : COUNTRY_OF_ORIGIN_LABEL;

/** The game's country of origin beside its title; nothing without a flag picture. */
export function CountryFlag({ sourceUrl, countryCode }: CountryFlagProps) {
  if (!sourceUrl) return null;
  // The box is the picture a screen reader meets, named by the country; the flag drawn in it is silent.
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={countryFlagLabel(countryCode)} testID="game-country-flag">
      <FlagImage uri={sourceUrl} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 42,
    height: 26,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.05)',
  },
});
