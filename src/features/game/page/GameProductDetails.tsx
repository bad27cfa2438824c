/*
 * Draws the strip of facts and, below it, a card with the creator, the description, the required
 * tools and the tags. The wording comes from the product-facts helpers, so the code here settles
 * layout, presses and what is open. One product is passed down unchanged, and the only state is
 * whether the tags are open. Opening them changes the card's height, which the card animates while
 * the tags fade by themselves.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

import { AccordionChevron, AppIcon, AppText, MIN_TOUCH_TARGET, READABLE_FONT_SCALE, surfaceShadow, touchPadding } from '@/components/ui';
import { GAME_FACT_ICON_BOX, GameFactDivider, GameFactIcon, GameTag } from '@/components/ui/catalogue';
import { ResponsiveImage } from '@/components/ui/media';
import { colors, fonts, radius } from '@/components/ui/theme';

import type { GameProduct } from '../product-view';
import {
  CREATOR_CAPTION,
  CREATOR_LINK_LABEL,
  factLineText,
  HIDE_TAGS_LABEL,
  productFacts,
  REQUIRED_TOOLS_CAPTION,
  requiredToolsText,
  SHOW_TAGS_LABEL,
} from './product-facts';

/**
 * Kept at module level so that renders reuse one configuration; like the two fades, it gives way
 * to the system's reduced motion setting.
 */
const CARD_LAYOUT = LinearTransition.duration(220).reduceMotion(ReduceMotion.System);
const TAGS_IN = FadeIn.duration(180).reduceMotion(ReduceMotion.System);
/**
 * Shorter than the card's 220 ms, so the tags are gone before the card has finished closing over
 * their place.
 */
const TAGS_OUT = FadeOut.duration(120).reduceMotion(ReduceMotion.System);
/**
 * The height of one fact: the icon box, the 12 gap in styles.fact and the 11 line height in
 * styles.factLine. An icon box of 40 would give 63. Change it together with those styles, or the
 * dividers no longer centre on the facts.
 */
const DIVIDER_BOX_HEIGHT = GAME_FACT_ICON_BOX + 12 + 11;
const AVATAR_SIZE = 20;
const CHEVRON_BOX = 28;
// The web takes no hit slop: the tags' toggle grows its own box to a finger's size around the 28 chevron,
// and the phone keeps the 10 slop it had beyond the chevron.
const TOGGLE_REACH = touchPadding(CHEVRON_BOX);
/**
 * With a target of 44 the box grows by (44 - 28) / 2 = 8 on each side, which leaves a slop of 2,
 * so the reach beyond the chevron is still 8 + 2 = 10.
 */
const TOGGLE_HIT_SLOP = 10 - (MIN_TOUCH_TARGET - CHEVRON_BOX) / 2;

// Four facts share one strip, each on one line: they grow to the readable least, where all four still fit.
function FactLine({ text }: { text: string }) {
  return (
    <AppText variant="body11" numberOfLines={1} maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.factLine}>
      {text}
    </AppText>
  );
}

/**
 * The icon name is both the key and the end of the testID, so no two facts may share an icon. The
 * divider comes before each fact but the first, which gives three for four facts. A fact with an
 * accessibility label is read as one element by that label; without one, its visible text is read.
 */
function ProductFacts({ product }: { product: GameProduct }) {
  const facts = productFacts(product);
  return (
    <View style={[styles.factsCard, surfaceShadow('0px 1px 4px rgba(26, 26, 26, 0.06)', 1)]} testID="game-product-facts">
      {facts.map((fact, index) => (
        <Fragment key={fact.icon}>
          {index > 0 ? (
            <View style={styles.dividerBox}>
              <GameFactDivider />
            </View>
          ) : null}
          <View
            style={styles.fact}
            accessible={fact.accessibilityLabel !== undefined}
            accessibilityLabel={fact.accessibilityLabel}
            testID={`game-product-fact-${fact.icon}`}
          >
            <GameFactIcon name={fact.icon} />
            <FactLine text={factLineText(fact)} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

function RequiredTools({ product }: { product: GameProduct }) {
  // Not kept anywhere: every visit starts with the tags closed.
  const [expanded, setExpanded] = useState(false);
  // Filtering before the length check means a list of blanks gets no toggle at all. Repeated tags
  // are kept, which is why the keys below include the index.
  const tags = product.tags.filter((tag) => tag.trim() !== '');
  // The caption is nested in the tools text, so both wrap and can be selected as one paragraph.
  // The toggle flips the latest state rather than the rendered one, so two quick presses cancel
  // out.
  return (
    <View style={styles.toolsColumn}>
      <View style={styles.toolsRow}>
        <AppIcon name="tune-variant" size={19} color={colors.gray} />
        <AppText variant="body" selectable style={styles.toolsText} testID="game-product-tools">
          <AppText variant="body" style={styles.bold}>
            {REQUIRED_TOOLS_CAPTION}
          </AppText>
          {` ${requiredToolsText(product)}`}
        </AppText>
      </View>
      {tags.length > 0 ? (
        <>
          <View style={styles.toggleRow}>
            <Pressable
              hitSlop={TOGGLE_HIT_SLOP}
              accessibilityRole="button"
              aria-expanded={expanded}
              accessibilityLabel={expanded ? HIDE_TAGS_LABEL : SHOW_TAGS_LABEL}
              onPress={() => setExpanded((open) => !open)}
              style={({ pressed }) => [TOGGLE_REACH, pressed && styles.pressed]}
              testID="game-product-tags-toggle"
            >
              <AccordionChevron expanded={expanded} />
            </Pressable>
          </View>
          {expanded ? (
            <Animated.View entering={TAGS_IN} exiting={TAGS_OUT} style={styles.tags} testID="game-product-tags">
              {tags.map((tag, index) => (
                <GameTag key={`${tag}-${index}`} label={tag} size="xs" />
              ))}
            </Animated.View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The name and picture show for any creator, but the row works as a link only when the id is not
 * empty.
 */
function CreatorCard({ product }: { product: GameProduct }) {
  const router = useRouter();
  const { creator } = product;
  // ResponsiveImage takes an asset, and a creator has just one address, so the other fields are
  // null. A null or empty address gives no asset, and the plain circle is drawn instead.
  const avatar = creator.avatarUrl
    ? { originalUrl: creator.avatarUrl, optimizedUrl: null, variants: null, blurhash: null }
    : null;
  // The layout transition sits on the wrapper around the whole card, so the card eases to its new
  // height when the tags open or close. Disabling the row for an empty id keeps it from pushing a
  // route without an id. The cast to Href switches off the route type check, so the pathname and
  // the id parameter have to be kept in step with the route by hand.
  return (
    <Animated.View layout={CARD_LAYOUT}>
      <View style={styles.creatorCard}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${CREATOR_LINK_LABEL} ${creator.name}`}
          disabled={creator.id === ''}
          onPress={() => router.push({ pathname: '/creators/[id]', params: { id: creator.id } } as unknown as Href)}
          style={({ pressed }) => [styles.creatorRow, pressed && styles.pressed]}
          testID="game-product-creator"
        >
          {avatar ? (
            <ResponsiveImage asset={avatar} contentFit="cover" style={styles.avatar} />
          ) : (
            <View style={styles.avatar} testID="game-product-creator-placeholder" />
          )}
          <AppText variant="h5" numberOfLines={1} style={styles.creatorName}>
            {`${CREATOR_CAPTION} ${creator.name}`}
          </AppText>
        </Pressable>
        <AppText variant="body" selectable style={styles.description}>
          {product.description}
        </AppText>
        <RequiredTools product={product} />
      </View>
    </Animated.View>
  );
}

/** The body's first block: the four facts and the creator card with the description, tools and tags. */
export function GameProductDetails({ product }: { product: GameProduct }) {
  return (
    <View style={styles.column}>
      <ProductFacts product={product} />
      <CreatorCard product={product} />
    </View>
  );
}

/**
 * Some of these values depend on each other. The gap in fact and the line height in factLine are
 * counted in DIVIDER_BOX_HEIGHT. The minimum height of 44 in creatorRow gives a finger enough room
 * around an avatar of 20. In creatorName, flexShrink lets a long name be cut within the row
 * instead of running past its edge, and flex in toolsText makes the text wrap beside the icon.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  factsCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  dividerBox: { height: DIVIDER_BOX_HEIGHT, justifyContent: 'center' },
  // Columns share the row from their own width up: equal while every line fits, and a long line (the
  // preparation time at 360 px) takes what it needs rather than being cut.
  fact: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', gap: 12 },
  factLine: { color: colors.gray, fontFamily: fonts.regular, fontSize: 11, lineHeight: 11, textAlign: 'center' },
  creatorCard: { backgroundColor: colors.surface, borderRadius: radius.md, padding: 14, gap: 6 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, width: '100%' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: colors.stroke },
  creatorName: { color: colors.gray, fontFamily: fonts.regular, flexShrink: 1 },
  description: { color: colors.gray, width: '100%' },
  toolsColumn: { width: '100%', gap: 6 },
  toolsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  toolsText: { color: colors.gray, flex: 1 },
  bold: { fontFamily: fonts.bold, color: colors.gray },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 9 },
  pressed: { opacity: 0.6 },
});
