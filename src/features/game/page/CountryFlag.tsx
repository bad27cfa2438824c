import { StyleSheet, View } from 'react-native';

import { FlagImage } from '@/components/ui/media';

export const COUNTRY_OF_ORIGIN_LABEL = 'کشور مبدأ';

export interface CountryFlagProps {
  sourceUrl?: string | null;
  countryCode?: string | null;
}

export const countryFlagLabels = (countryCode?: string | null) =>
  countryCode
    ? { box: `${COUNTRY_OF_ORIGIN_LABEL} ${countryCode}`, image: `پرچم ${countryCode}` }
    : { box: COUNTRY_OF_ORIGIN_LABEL, image: `پرچم ${COUNTRY_OF_ORIGIN_LABEL}` };

/** The game's country of origin beside its title; nothing without a flag picture. */
export function CountryFlag({ sourceUrl, countryCode }: CountryFlagProps) {
  if (!sourceUrl) return null;
  const labels = countryFlagLabels(countryCode);
  return (
    <View style={styles.box} accessible accessibilityLabel={labels.box} testID="game-country-flag">
      <FlagImage uri={sourceUrl} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={labels.image} />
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
