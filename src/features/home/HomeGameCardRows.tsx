/*
 * Draws the pieces a game card is built from: the maker's flag, the title, players and duration
 * rows, the tags and the view-count badge. The pieces hold no state and take plain values, so the
 * caller decides which of them appear. The title row passes its flag fields on to CountryFlag, and
 * the badge takes its words from viewCountLabel, which is exported so that the card's spoken hint
 * can match. Rows set a least height and, in most texts, a line limit: they grow with the text up
 * to that limit, and an ellipsis ends what is left over.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText, FlagImage, PlayerCountIcon, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { API_BASE_URL } from '@/config/env';
import { GAME_CARD_TAG_LIMIT } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

import {
  HOME_GAME_CARD_META_ROW_HEIGHT,
  HOME_GAME_CARD_TAG_ROW_HEIGHT,
  HOME_GAME_CARD_TITLE_ROW_HEIGHT,
  resolveFlagUrl,
} from './home-game-card-layout';

/**
 * An empty colour list is not the same as none: it gives a white box without stripes, while
 * leaving it out gives the grey box.
 */
export type CountryFlagProps = { flagColors?: readonly string[]; flagSvgUrl?: string | null };

/** The maker's flag: a picture when there is one, else stripes, else an empty grey box. */
export function CountryFlag({ flagColors, flagSvgUrl }: CountryFlagProps) {
  // A null result means there is no usable picture, and the stripes get their turn.
  const uri = resolveFlagUrl(flagSvgUrl, API_BASE_URL);
  // This has to agree with the branches below: a picture or a colour list, even an empty one, gets
  // the white fill and the shadow.
  const filled = uri !== null || flagColors !== undefined;
  // A flag can repeat a colour, so the index is part of the stripe key: red, white, red would
  // otherwise give two equal keys. Stripes share the width evenly, so three in the 22-wide box
  // take about 7.3 each.
  return (
    <View
      testID="game-card-flag"
      accessible
      accessibilityLabel="کشور سازنده بازی"
      style={[styles.flag, filled ? [styles.flagFilled, surfaceShadow(FLAG_SHADOW, 2)] : styles.flagEmpty]}
    >
      {uri !== null ? (
        <FlagImage
          uri={uri}
          recyclingKey={flagSvgUrl ?? undefined}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          style={StyleSheet.absoluteFill}
          testID="game-card-flag-image"
        />
      ) : flagColors ? (
        <View style={styles.stripes}>
          {flagColors.map((color, index) => (
            <View key={`${color}-${index}`} testID="game-card-flag-stripe" style={[styles.stripe, { backgroundColor: color }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below its user, which works because it is read at render time, after the module has
 * finished loading.
 */
const FLAG_SHADOW = '0px 0px 4px 0px rgba(0, 0, 0, 0.25)';

export type GameCardTitleRowProps = { title: string } & CountryFlagProps;

/**
 * The title takes the width that the 22-wide flag leaves over. At normal text size three full
 * lines need 3 × 19 = 57, and the row grows to hold them.
 */
export function GameCardTitleRow({ title, flagColors, flagSvgUrl }: GameCardTitleRowProps) {
  return (
    <View testID="game-card-row-title" style={styles.titleRow}>
      <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      <CountryFlag flagColors={flagColors} flagSvgUrl={flagSvgUrl} />
    </View>
  );
}

function ClockGlyph() {
  // The ring reaches 5.6 plus half its 1.2 stroke, 6.2 from the centre, which stays inside the 6.5
  // half-width of the box; a larger radius would soon be cut at the edges.
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={5.6} stroke={colors.gray} strokeWidth={1.2} fill="none" />
      <Path d="M6.5 3.6V6.6L8.6 7.9" stroke={colors.gray} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * The kind picks the icon and also ends the test id, as in game-card-row-players.
 */
export type GameCardMetaRowProps = { kind: 'players' | 'duration'; label: string };

/**
 * A blank label is not caught here and would leave an icon alone in the row, so the caller has to
 * leave such a row out.
 */
export function GameCardMetaRow({ kind, label }: GameCardMetaRowProps) {
  return (
    <View testID={`game-card-row-${kind}`} style={styles.metaRow}>
      {kind === 'players' ? <PlayerCountIcon /> : <ClockGlyph />}
      <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.metaLabel}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Truncate holds the chips to one line and shortens text; wrap moves chips onto further lines and
 * shows their text in full. The tag limit applies in both modes.
 */
export type GameCardTagRowProps = { tags: readonly string[]; overflow?: 'truncate' | 'wrap' };

export function GameCardTagRow({ tags, overflow = 'truncate' }: GameCardTagRowProps) {
  const drawn = tags.slice(0, GAME_CARD_TAG_LIMIT);
  // The leading 0 keeps an empty list from yielding minus infinity. Length counts characters, not
  // drawn width: tags of 4 and 9 give 9, so the second shrinks, while two tags of 6 both match and
  // share the loss. A single tag is its own longest and can shrink too.
  const longest = Math.max(0, ...drawn.map((tag) => tag.length));
  const wrap = overflow === 'wrap';
  return (
    <View testID="game-card-row-tags" style={[styles.tagRow, wrap ? styles.tagRowWrap : styles.tagRowTruncate]}>
      {drawn.map((tag, index) => {
        // Of two tags that do not fit, only the longer one gives way.
        const shrinks = !wrap && tag.length === longest;
        // The index keeps keys apart when a tag is repeated. In wrap mode no shrink is set here,
        // as the wrap style already fixes it at 0 and caps the chip at the row's width.
        return (
          <View
            key={`${tag}-${index}`}
            testID="game-card-tag"
            style={[styles.chip, wrap ? styles.chipWrap : { flexShrink: shrinks ? 1 : 0 }]}
          >
            <AppText numberOfLines={wrap ? undefined : 1} ellipsizeMode="tail" style={[styles.chipText, wrap ? styles.chipTextWrap : null]}>
              {tag}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A view count as the card's badge draws and says it: "۴۸٬۲۱۰ بازدید". */
export const viewCountLabel = (count: number) => `${formatFaNumber(count)} بازدید`;

export function GameCardViewCountBadge({ count }: { count: number }) {
  const label = viewCountLabel(count);
  // The box is a single accessible element, so a screen reader speaks the label once and skips the
  // dot. Touches pass through to whatever lies beneath. The gradient is the first child, which
  // puts it behind the dot and the text.
  return (
    <View testID="game-card-view-count" pointerEvents="none" accessible accessibilityLabel={label} style={styles.viewBadge}>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0.6)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.viewDot} />
      <AppText numberOfLines={1} style={styles.viewText}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The flag and the badge hide overflow so that the picture, stripes and gradient follow their
 * rounded corners. The badge is placed 6 from the bottom and the start edge of its parent, so it
 * needs to sit inside the picture box; start follows the layout direction.
 */
const styles = StyleSheet.create({
  flag: { width: 22, height: 18, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  flagFilled: { backgroundColor: '#FFFFFF' },
  flagEmpty: { backgroundColor: colors.lightGray },
  stripes: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  stripe: { flex: 1, height: '100%' },
  titleRow: {
    width: '100%',
    minHeight: HOME_GAME_CARD_TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  title: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: 13,
    lineHeight: 19,
    color: colors.gray,
    letterSpacing: 0,
    writingDirection: 'rtl',
  },
  metaRow: { width: '100%', minHeight: HOME_GAME_CARD_META_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaLabel: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 11,
    lineHeight: 16,
    color: colors.gray,
    writingDirection: 'rtl',
  },
  tagRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagRowTruncate: { minHeight: HOME_GAME_CARD_TAG_ROW_HEIGHT, flexWrap: 'nowrap' },
  tagRowWrap: { minHeight: HOME_GAME_CARD_TAG_ROW_HEIGHT, flexWrap: 'wrap' },
  chip: {
    minHeight: 17,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 37,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipWrap: { height: undefined, minHeight: 17, maxWidth: '100%', flexShrink: 0 },
  chipText: {
    fontFamily: fonts.regular,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
    color: colors.gray,
    writingDirection: 'rtl',
  },
  chipTextWrap: { lineHeight: 16, alignSelf: 'stretch' },
  viewBadge: {
    position: 'absolute',
    bottom: 6,
    start: 6,
    minHeight: 16,
    paddingHorizontal: 5,
    gap: 4,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.success },
  viewText: {
    fontFamily: fonts.regular,
    fontSize: 9,
    lineHeight: 13,
    color: colors.black,
    letterSpacing: 0,
    includeFontPadding: false,
    writingDirection: 'rtl',
    flexShrink: 0,
  },
});
