/*
 * Draws one pressable creator row: avatar, name and three coloured count pills. The pill list is
 * built once per render and used twice, for the visible pills and for the spoken hint, so both
 * give the same counts. The row keeps no state and leaves navigation to its onPress.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, PressableOpacity, ResponsiveImage, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { CreatorRowItem } from '@/features/catalogue';
import { spokenList } from '@/utils/spoken-list';
import { formatFaNumber } from '@/utils/persian-format';

import { creatorRowLabel } from './creator-texts';

export type StatPillTone = 'orange' | 'purple' | 'blue';

/**
 * The Record type makes the compiler demand a colour pair for each tone, so a new tone can't be
 * added without one.
 */
const TONES: Record<StatPillTone, { backgroundColor: string; color: string }> = {
  orange: { backgroundColor: colors.orangePale, color: colors.orangePrimary },
  purple: { backgroundColor: colors.purplePale, color: colors.purpleSoft },
  blue: { backgroundColor: colors.bluePale, color: colors.blue },
};

export function StatPill({ label, tone }: { label: string; tone: StatPillTone }) {
  const look = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.backgroundColor }]}>
      <AppText variant="body11" numberOfLines={1} style={[styles.pillLabel, { color: look.color }]}>
        {label}
      </AppText>
    </View>
  );
}

/** The three count pills of a row, in Persian digits. */
export function creatorRowPills(creator: Pick<CreatorRowItem, 'gamesCount' | 'viewsCount' | 'reactionsCount'>) {
  // A missing count shows as zero, so a row has three pills whatever the data: gamesCount 12 with
  // the other two null gives 12, 0 and 0. Each tone appears once, which matters because the row
  // uses it as the React key.
  return [
    { label: `${formatFaNumber(creator.gamesCount ?? 0)} بازی`, tone: 'orange' as const },
    { label: `${formatFaNumber(creator.viewsCount ?? 0)} بازدید`, tone: 'purple' as const },
    { label: `${formatFaNumber(creator.reactionsCount ?? 0)} واکنش`, tone: 'blue' as const },
  ];
}

export interface CreatorSearchRowProps {
  creator: CreatorRowItem;
  onPress: () => void;
}

export function CreatorSearchRow({ creator, onPress }: CreatorSearchRowProps) {
  // The prepared asset wins; a bare URL is wrapped in the same shape, and an empty one gives null,
  // which leaves the plain grey circle. For example, no asset and the URL "a.png" give {
  // originalUrl: "a.png" }.
  const asset = creator.avatarAsset ?? (creator.avatarUrl !== '' ? { originalUrl: creator.avatarUrl } : null);
  const pills = creatorRowPills(creator);
  // The list recycles row views, so the image's recycling key joins id and URL: when either
  // changes, the picture of the previous creator is not kept in the reused view. The counts are
  // spoken as a hint, after the label made from the name.
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={creatorRowLabel(creator.name)}
      accessibilityHint={spokenList(pills.map((pill) => pill.label))}
      pressedStyle={styles.pressed}
      style={styles.row}
      testID={`creator-row-${creator.id}`}
    >
      <View style={styles.avatar}>
        {asset ? (
          <ResponsiveImage
            asset={asset}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            recyclingKey={`${creator.id}${creator.avatarUrl}`}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <AppText variant="body" numberOfLines={2} style={styles.name}>
          {creator.name}
        </AppText>
        <View style={styles.pills}>
          {pills.map((pill) => (
            <StatPill key={pill.tone} label={pill.label} tone={pill.tone} />
          ))}
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * The column takes the width left by the avatar, which is what makes long names and pills wrap.
 * Its children align to the start, so the name has to stretch itself: right alignment shows only
 * in a text box wider than its text.
 */
const styles = StyleSheet.create({
  // Large text grows the row: the name takes a second line and the pills wrap.
  row: {
    minHeight: 68,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderCurve: 'continuous',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.stroke,
    ...surfaceShadow('0px 2px 6px rgba(0, 0, 0, 0.06)', 2),
  },
  pressed: { opacity: 0.9 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
  column: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { color: colors.darkGray, fontFamily: fonts.regular, writingDirection: 'rtl', textAlign: 'right', alignSelf: 'stretch' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, rowGap: 4 },
  pill: { minHeight: 18, paddingHorizontal: 6, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 16, writingDirection: 'rtl', textAlign: 'center' },
});
