/*
 * Shows a failed game load as a header with a way back above a centred error card with a retry. It
 * keeps no state: the caller owns the error and both callbacks, and only the message depends on
 * the error.
 */
import { StyleSheet, View } from 'react-native';

import { toPersianErrorMessage } from '@/api/http';
import { PageHeader, SectionErrorState } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

export const GAME_LOAD_ERROR_TITLE = 'این بازی بارگذاری نشد';
/**
 * Used when the error has no wording of its own, for example a TypeError or undefined.
 */
export const GAME_LOAD_ERROR_FALLBACK = 'بارگذاری این بازی انجام نشد.';
/**
 * The card fills narrow screens and stops growing here on wide ones.
 */
const ERROR_CARD_MAX_WIDTH = 420;

export interface GameProductErrorProps {
  error: unknown;
  onRetry: () => void;
  onBack: () => void;
}

/** The page of a game whose reads failed, with a retry. */
export function GameProductError({ error, onRetry, onBack }: GameProductErrorProps) {
  return (
    <View style={styles.page} testID="game-product-error">
      <PageHeader title="بازی" onBack={onBack} safeArea />
      <View style={styles.body}>
        <View style={styles.card}>
          <SectionErrorState
            title={GAME_LOAD_ERROR_TITLE}
            message={toPersianErrorMessage(error, GAME_LOAD_ERROR_FALLBACK)}
            onRetry={onRetry}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.md },
  card: { width: '100%', maxWidth: ERROR_CARD_MAX_WIDTH },
});
