/*
 * Draws one game as a pressable row card: picture, title, facts, price and tags, with an optional
 * status ribbon laid over it. The rules in result-card-rules decide from the game which lines
 * appear and whether there is a ribbon; the component then formats the values and lays them out.
 * Everything is worked out from the props on each render, and no state is kept. The ribbon and the
 * view count also feed the card's accessibility hint, so what is drawn and what is announced come
 * from the same values.
 */
import { StyleSheet, View } from 'react-native';

import { CoinIcon, GameRowCard, GameTag, GAME_ROW_CARD_GAP, GAME_ROW_CARD_HEIGHT, PlayerCountIcon, SubscriptionBoltIcon } from '@/components/ui/catalogue';
import { ResponsiveImage } from '@/components/ui/media';
import { AppText, READABLE_FONT_SCALE } from '@/components/ui/text';
import { colors, fonts } from '@/components/ui/theme';
import { gameCardHint, previousPriceLabel, SUBSCRIPTION_ACCESS_LABEL, tokenPriceLabel, type GameCardItem } from '@/features/catalogue';
import { formatFaNumber, formatViewCount } from '@/utils/persian-format';

import { resolveResultCardLines, resolveResultRibbon, type ResultRibbonTone } from './result-card-rules';
import { gameFallbackPicture } from './result-artwork';

/**
 * Height and gap are passed on from the row card, so whoever spaces these cards follows its
 * figures. The height is no upper limit: the card is asked to expand, and a title of several lines
 * makes it taller.
 */
export const RESULT_CARD_HEIGHT = GAME_ROW_CARD_HEIGHT;
export const RESULT_CARD_GAP = GAME_ROW_CARD_GAP;
/**
 * Used as the least height of both the title and the price row, so the two start level and share a
 * first row when the title takes one line.
 */
const TITLE_ROW_HEIGHT = 19;
// The title, the price and the ribbon's label are read: they grow with the phone's font scale to the
// readable least, and the 19-high title row, the 24-high price pill and the ribbon's band grow to hold them.
const TITLE_MAX_FONT_SCALE = READABLE_FONT_SCALE;
/**
 * Covers both the cost and the struck former price, which sit in one pill and so have to grow
 * together.
 */
const PRICE_MAX_FONT_SCALE = READABLE_FONT_SCALE;
const RIBBON_MAX_FONT_SCALE = READABLE_FONT_SCALE;

/**
 * Side padding by tone. The record type demands an entry for each tone, so a new tone fails to
 * compile here; the background colour in StatusRibbon would give it the red of a discount without
 * complaint.
 */
const RIBBON_PADDING: Record<ResultRibbonTone, number> = { free: 2, discount: 6 };

/**
 * These fields match what resolveResultRibbon returns, as the card spreads that result straight
 * into the component. A field renamed on one side has to be renamed on the other.
 */
export interface StatusRibbonProps {
  tone: ResultRibbonTone;
  label: string;
  accessibilityLabel: string;
  writingDirection: 'rtl' | 'ltr';
}

/**
 * The layer covers the card's top edge but takes no touches, so a press on the ribbon still
 * reaches the card. The inner view is one accessible element whose own label is announced in place
 * of the short drawn one. The writing direction comes with the label, because a ribbon's text may
 * run either way.
 */
export function StatusRibbon({ tone, label, accessibilityLabel, writingDirection }: StatusRibbonProps) {
  return (
    <View pointerEvents="none" style={styles.ribbonLayer}>
      <View
        accessible
        accessibilityLabel={accessibilityLabel}
        testID={`result-ribbon-${tone}`}
        style={[
          styles.ribbon,
          { paddingHorizontal: RIBBON_PADDING[tone], backgroundColor: tone === 'free' ? colors.successGreen : colors.dangerRed },
        ]}
      >
        <AppText naturalLineHeight maxFontSizeMultiplier={RIBBON_MAX_FONT_SCALE} style={[styles.ribbonText, { writingDirection }]}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both handlers are optional and go to the row card unchanged. onPressIn fires as the finger
 * lands, before onPress is known to follow.
 */
export interface DiscoverResultCardProps {
  game: GameCardItem;
  onPress?: () => void;
  onPressIn?: () => void;
}

/** One game of the search and AI search lists, as a row card. */
export function DiscoverResultCard({ game, onPress, onPressIn }: DiscoverResultCardProps) {
  // The lines the card may show. Players, duration, access and tags are each drawn only if named
  // here, so a missing value is left out by the rule and not by a check in the markup.
  const lines = resolveResultCardLines(game);
  // A fallback is looked up only when the game has no artwork of its own. If the lookup finds
  // nothing either, the source prop is left off entirely instead of being passed as undefined.
  const fallback = game.artwork ? undefined : gameFallbackPicture(game.fallbackArtwork);
  const cost = game.coinsCost;
  // The former price is struck through only when it is really higher: 30 against a cost of 20 is
  // shown, 20 against 20 is not. A cost of 0 is a number too, so it can stand beside a former
  // price. Both type checks are needed, since either value may be absent.
  const struck = typeof cost === 'number' && typeof game.originalCoinsCost === 'number' && game.originalCoinsCost > cost;
  // Null when the game has no ribbon. The overlay is then empty and the hint gets no status.
  const ribbon = resolveResultRibbon(game);
  // Tests the type and not the truth of the count, so 0 views are formatted like any other number
  // and just a missing count gives null.
  const views = typeof game.viewCount === 'number' ? formatViewCount(game.viewCount) : null;
  // The price block can hold the subscription badge, the coin pill, or both. The pill needs a
  // numeric cost, and its least width goes from 44 to 58 when the struck price stands beside the
  // cost. Tag keys include the index, so a tag listed twice does not clash.
  return (
    <GameRowCard
      testID={`result-card-${game.id}`}
      accessibilityLabel={`مشاهده بازی ${game.title}`}
      accessibilityHint={gameCardHint(game, { status: ribbon?.accessibilityLabel, views: views && `${views} بازدید` })}
      onPress={onPress}
      onPressIn={onPressIn}
      expandToFitContent
      overlay={ribbon ? <StatusRibbon {...ribbon} /> : null}
      thumbnail={
        <>
          <ResponsiveImage
            asset={game.artwork}
            {...(fallback !== undefined ? { source: fallback } : null)}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            recyclingKey={game.id}
            style={StyleSheet.absoluteFill}
          />
          {views !== null ? (
            <View style={styles.views} testID="result-card-views">
              <AppText naturalLineHeight style={styles.viewsText}>
                {views}
              </AppText>
            </View>
          ) : null}
        </>
      }
    >
      <View style={styles.content}>
        <View style={styles.upper}>
          <View style={styles.texts}>
            {/* No line limit: a long title takes the lines it needs and the card grows. */}
            <AppText naturalLineHeight maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE} style={styles.title}>
              {game.title}
            </AppText>
            {lines.includes('players') ? (
              <View style={styles.meta}>
                <PlayerCountIcon size={12} color={colors.gray} />
                <AppText naturalLineHeight style={styles.metaText}>
                  {game.playersLabel}
                </AppText>
              </View>
            ) : null}
            {lines.includes('duration') ? (
              <View style={styles.meta}>
                <AppText naturalLineHeight style={styles.metaText}>
                  {game.durationLabel}
                </AppText>
              </View>
            ) : null}
          </View>
          {lines.includes('access') ? (
            <View style={styles.price} testID="result-card-price">
              {game.subscriptionAvailable ? (
                <View style={styles.subscription} accessible accessibilityLabel={SUBSCRIPTION_ACCESS_LABEL}>
                  <SubscriptionBoltIcon height={12} color={colors.surface} />
                </View>
              ) : null}
              {typeof cost === 'number' ? (
                <View style={[styles.pill, { minWidth: struck ? 58 : 44 }]} accessible accessibilityLabel={tokenPriceLabel(cost)}>
                  {struck ? (
                    <AppText
                      naturalLineHeight
                      maxFontSizeMultiplier={PRICE_MAX_FONT_SCALE}
                      style={styles.struck}
                      accessibilityLabel={previousPriceLabel(game.originalCoinsCost)}
                    >
                      {formatFaNumber(game.originalCoinsCost)}
                    </AppText>
                  ) : null}
                  <AppText naturalLineHeight maxFontSizeMultiplier={PRICE_MAX_FONT_SCALE} style={styles.cost}>
                    {formatFaNumber(cost)}
                  </AppText>
                  <CoinIcon size={16} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {lines.includes('tags') ? (
          <View style={styles.tags} testID="result-card-tags">
            {game.tags.map((tag, index) => (
              <GameTag key={`${tag}-${index}`} label={tag} />
            ))}
          </View>
        ) : null}
      </View>
    </GameRowCard>
  );
}

/**
 * Boxes around text use minHeight instead of height, so scaled text stretches them and is not cut
 * off. The ribbon's 36 less its 12 and 6 of padding leaves 18 for the label before it grows. In
 * the upper row the texts take flex 1, so a long title wraps in the width the price leaves it. The
 * ribbon layer spans the card but aligns its child to the start, which keeps the ribbon as wide as
 * its label.
 */
const styles = StyleSheet.create({
  ribbonLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-start', paddingStart: 12 },
  ribbon: {
    minHeight: 36,
    paddingTop: 12,
    paddingBottom: 6,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
    elevation: 2,
  },
  ribbonText: { fontFamily: fonts.bold, fontSize: 12, color: colors.surface, textAlign: 'center' },
  views: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: 'rgba(26, 26, 26, 0.55)',
  },
  viewsText: { fontFamily: fonts.medium, fontSize: 10, color: colors.surface },
  content: { width: '100%', minHeight: 83, justifyContent: 'center', gap: 4 },
  upper: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  texts: { flex: 1, gap: 4 },
  title: { minHeight: TITLE_ROW_HEIGHT, fontFamily: fonts.bold, fontSize: 14, color: colors.darkGray, textAlign: 'right', writingDirection: 'rtl' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { fontFamily: fonts.regular, fontSize: 11, color: colors.gray, writingDirection: 'rtl' },
  price: { minHeight: TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  subscription: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.subscription, alignItems: 'center', justifyContent: 'center' },
  pill: { minHeight: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3, paddingHorizontal: 6, borderRadius: 12, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.stroke },
  struck: { fontFamily: fonts.medium, fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
  cost: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
