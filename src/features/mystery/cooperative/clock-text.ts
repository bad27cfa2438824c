import { StyleSheet } from 'react-native';

import { fonts } from '@/components/ui/theme';

import { mystery } from '../theme';

/** Clock values: Latin digits in the English-number face, left to right, tabular. */
export const clockText = StyleSheet.create({
  digits: {
    fontFamily: fonts.englishNumbersRegular,
    writingDirection: 'ltr',
    textAlign: 'left',
    fontVariant: ['tabular-nums'],
    color: mystery.text,
  },
}).digits;
