import { StyleSheet } from 'react-native';

import { fonts } from '../theme/theme';
import { AppText, type AppTextProps } from './AppText';

/**
 * A code a person types again elsewhere (a referral, discount or tracking code): laid out left to right in the
 * face with Latin digits, so it reads and selects exactly as it is stored. Give it a line of its own (a row
 * beside its label), not a run inside a Persian sentence.
 */
export function CodeText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[style, styles.code]} />;
}

const styles = StyleSheet.create({
  code: { fontFamily: fonts.englishNumbersRegular, writingDirection: 'ltr' },
});
