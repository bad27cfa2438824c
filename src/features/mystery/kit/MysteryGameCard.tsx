import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/ui/icons';
import { PressableScale } from '@/components/ui/pressables';
import { AppText } from '@/components/ui/text';
import { HOME_GAME_CARD_DETAILS_HEIGHT, HOME_GAME_CARD_WIDTH } from '@/features/catalogue';

import { MysteryTag } from './MysteryTag';
import { MYSTERY_RADIUS, mystery } from '../theme';

const DRAWN_TAGS = 2;
const COVER_RATIO = 5 / 3;
const CARD_PADDING = 6;
// The details block is 113 high for its four lines, which hold a font scale of up to 1.3.
const DETAILS_MAX_FONT_SCALE = 1.3;

export type MysteryGameCardProps = {
  title: string;
  cover: ImageSource;
  playersLabel: string;
  durationLabel: string;
  /** The first two are drawn; all are spoken. */
  tags: readonly string[];
  onPress?: () => void;
  /** Also the cover's recycling key, so a recycled cell never shows the previous case. */
  testID?: string;
  width?: number;
};

/** The spoken label of a card: title, facts and every tag. */
export function mysteryGameCardLabel({ title, playersLabel, durationLabel, tags }: Pick<MysteryGameCardProps, 'title' | 'playersLabel' | 'durationLabel' | 'tags'>) {
  return `پروندهٔ ${title}، ${playersLabel}، ${durationLabel}، ${tags.join('، ')}`;
}

function CardFact({ icon, label }: { icon: AppIconName; label: string }) {
  return (
    <View style={styles.fact}>
      <AppIcon name={icon} size={16} color={mystery.text} />
      <AppText variant="body11" numberOfLines={1} maxFontSizeMultiplier={DETAILS_MAX_FONT_SCALE} style={[styles.text, styles.factLabel]}>
        {label}
      </AppText>
    </View>
  );
}

/** A dark game-style card: cover, title, players, duration and two tags. */
export function MysteryGameCard({
  title,
  cover,
  playersLabel,
  durationLabel,
  tags,
  onPress,
  testID,
  width = HOME_GAME_CARD_WIDTH,
}: MysteryGameCardProps) {
  return (
    <PressableScale
      onPress={onPress}
      scaleTo={0.96}
      springOnRelease={false}
      accessibilityRole="button"
      accessibilityLabel={mysteryGameCardLabel({ title, playersLabel, durationLabel, tags })}
      testID={testID}
      style={{ width }}
    >
      <View style={styles.card}>
        <View style={styles.cover}>
          <Image source={cover} contentFit="cover" transition={0} recyclingKey={testID} accessible={false} accessibilityLabel="" style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.details}>
          <AppText variant="h5" numberOfLines={2} maxFontSizeMultiplier={DETAILS_MAX_FONT_SCALE} style={styles.text}>
            {title}
          </AppText>
          <CardFact icon="people-16-outline" label={playersLabel} />
          <CardFact icon="clock-outline" label={durationLabel} />
          <View style={styles.tags}>
            {tags.slice(0, DRAWN_TAGS).map((tag, index) => (
              <MysteryTag key={`${index}-${tag}`} label={tag} maxFontSizeMultiplier={DETAILS_MAX_FONT_SCALE} />
            ))}
          </View>
        </View>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: MYSTERY_RADIUS,
    borderWidth: 1,
    borderColor: mystery.border,
    backgroundColor: mystery.surface,
    overflow: 'hidden',
    padding: CARD_PADDING,
    gap: CARD_PADDING,
  },
  cover: { width: '100%', aspectRatio: COVER_RATIO, borderRadius: 6, overflow: 'hidden', backgroundColor: mystery.raised },
  // At least the home card's height; a long title on large text takes a second line and the block grows.
  details: { minHeight: HOME_GAME_CARD_DETAILS_HEIGHT, justifyContent: 'space-between', paddingHorizontal: 2 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factLabel: { flex: 1 },
  tags: { flexDirection: 'row', gap: 4, overflow: 'hidden' },
});
