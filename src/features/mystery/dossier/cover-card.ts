import { StyleSheet } from 'react-native';

import { radius } from '@/components/ui/theme';

import { mystery, pastelWash } from '../theme';

/** The card shared by the sealed cover and the open file's head card. */
export const coverCard = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: pastelWash('lavender', 0.35),
    backgroundColor: mystery.surface,
    overflow: 'hidden',
  },
}).card;
