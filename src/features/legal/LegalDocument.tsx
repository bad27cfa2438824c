/*
 * Lays out a legal text as one scrolling column: an opening block, the sections in the order
 * given, and a closing line. The header is drawn after the scroll view, so it lies over the text,
 * and both share one reveal object: scrolling feeds it, and its header height sets the space kept
 * free above the text. The updated and closing lines are shared constants, while the rest of the
 * wording comes in through props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, headingProps, hexToRgba, keyboardScrollStop, PageHeader, ScrollRevealHeader, useScrollReveal } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import { LEGAL_CLOSING_LINE, LEGAL_UPDATED_LINE, type LegalSection } from './legal-content';

/**
 * The title serves three places: the heading in the text, the page header and the scroll view's
 * keyboard props. Section titles are used as React keys, so they must be unique within one
 * document. The testID goes on the outermost view.
 */
export interface LegalDocumentProps {
  title: string;
  eyebrow: string;
  introduction: string;
  sections: readonly LegalSection[];
  testID?: string;
}

/**
 * Used for both the header's style and the first estimate of its height, so the two stay in step.
 */
const HEADER_HEIGHT = 56;
const HEADER_TOP_GAP = 4;
/**
 * Space between the bottom of the header and the opening block, added to the header height at the
 * top of the scrolled content.
 */
const CONTENT_TOP_GAP = 16;
/**
 * Fades the lines between sections, so they look lighter than the full-strength line under the
 * opening block.
 */
const SECTION_RULE_OPACITY = 0.7;
/**
 * Where the header's back button leads when there is no earlier page, as when the document is
 * opened directly by its address.
 */
const SIGN_IN_HREF = '/(auth)/login';

/** One fixed Persian document under a header that stays up and turns opaque as the text scrolls under it. */
export function LegalDocument({ title, eyebrow, introduction, sections, testID }: LegalDocumentProps) {
  const insets = useSafeAreaInsets();
  // With a top inset of 24 this is 28, and the initial header height is 28 + 56 = 84. The text
  // then starts at 84 + 16 = 100 until the reveal object reports another height.
  const topInset = insets.top + HEADER_TOP_GAP;
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: topInset + HEADER_HEIGHT });

  // The safe-area insets are already part of the content padding, so the scroll view's automatic
  // inset adjustment is off; otherwise iOS could add the space twice. The header's title is not
  // marked as a heading because the level 1 heading is the title inside the text, with the section
  // titles at level 2.
  return (
    <View style={styles.page} testID={testID}>
      {/* A document of text alone: the keyboard stops on it to scroll it. */}
      <ScrollView
        testID="legal-document-scroll"
        {...keyboardScrollStop(title)}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={[
          styles.content,
          { paddingTop: reveal.headerHeight + CONTENT_TOP_GAP, paddingBottom: insets.bottom + spacing.xl },
        ]}
      >
        <View style={styles.opening}>
          <AppText variant="body" style={styles.eyebrow} testID="legal-document-eyebrow">
            {eyebrow}
          </AppText>
          <AppText variant="h1" selectable {...headingProps(1)} style={styles.title} testID="legal-document-title">
            {title}
          </AppText>
          <AppText variant="bodyLarge" selectable style={styles.muted}>
            {introduction}
          </AppText>
          <AppText variant="body12" style={styles.muted} testID="legal-document-date">
            {LEGAL_UPDATED_LINE}
          </AppText>
        </View>

        {sections.map((section, index) => (
          <View key={section.title} style={styles.section} testID={`legal-section-${index}`}>
            <AppText variant="h3" selectable {...headingProps(2)} style={styles.sectionTitle}>
              {section.title}
            </AppText>
            <AppText variant="bodyLarge" selectable style={styles.muted}>
              {section.body}
            </AppText>
          </View>
        ))}

        <AppText variant="body" selectable style={styles.closing}>
          {LEGAL_CLOSING_LINE}
        </AppText>
      </ScrollView>

      <ScrollRevealHeader reveal={reveal} topInset={topInset} translucent testID="legal-document-header">
        <PageHeader title={title} titleIsHeading={false} fallbackHref={SIGN_IN_HREF} style={styles.header} />
      </ScrollRevealHeader>
    </View>
  );
}

/**
 * Horizontal padding belongs to the scrolled content and not to the page, so the header over it
 * can span the full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: spacing.md,
  },
  header: {
    height: HEADER_HEIGHT,
  },
  opening: {
    gap: spacing.sm,
    paddingBottom: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  eyebrow: {
    color: colors.primary,
  },
  title: {
    color: colors.text,
  },
  muted: {
    color: colors.textMuted,
  },
  section: {
    gap: spacing.xs,
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: hexToRgba(colors.border, SECTION_RULE_OPACITY),
  },
  sectionTitle: {
    color: colors.text,
  },
  closing: {
    color: colors.textMuted,
    textAlign: 'center',
    paddingTop: spacing.lg,
  },
});
