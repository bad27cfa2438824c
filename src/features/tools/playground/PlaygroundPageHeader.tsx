import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PAGE_HEADER_PADDING_X, PageHeader, ScrollRevealHeader, type ScrollReveal } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT, PLAYGROUND_PAGE_HEADER_TOP_INSET, playgroundColumnMaxWidth } from '../kit';

/** The strip above the header row, and the header height the page assumes until the header has measured itself. */
export { PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT, PLAYGROUND_PAGE_HEADER_TOP_INSET };

export interface PlaygroundPageHeaderProps {
  title: string;
  onBack: () => void;
  reveal: ScrollReveal;
  accessibilityLabel?: string;
  backgroundColor?: string;
}

/** The header floating over the playground's scroll view: back, the game's title, home. */
export function PlaygroundPageHeader({
  title,
  onBack,
  reveal,
  accessibilityLabel,
  backgroundColor = colors.background,
}: PlaygroundPageHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollRevealHeader
      reveal={reveal}
      topInset={PLAYGROUND_PAGE_HEADER_TOP_INSET}
      backgroundColor={backgroundColor}
      testID="playground-page-header"
    >
      <View style={styles.row}>
        <View style={[styles.column, { maxWidth: playgroundColumnMaxWidth(width) }]}>
          <PageHeader title={title} onBack={onBack} accessibilityLabel={accessibilityLabel} style={styles.header} />
        </View>
      </View>
    </ScrollRevealHeader>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HEADER_PADDING_X, alignItems: 'center' },
  column: { width: '100%' },
  header: { paddingHorizontal: 0 },
});
