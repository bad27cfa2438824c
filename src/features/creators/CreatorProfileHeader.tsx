/*
 * Draws the top of a creator's page: a faded cover, with the avatar, name, link buttons, bio and
 * follow slot pulled up over it, then a box of three counts. Everything comes from one prepared
 * card, and empty parts are left out or fall back to a plain background. Sharing and following are
 * handed in by the parent, while copying is done by the copy button, which reports only its
 * failure. The sizes at the top work together, so the overlap has to change along with the cover
 * height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, CopyButton, headingProps, IconBoxButton, ResponsiveImage, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { formatFaNumber } from '@/utils/persian-format';

import type { CreatorProfileCard } from './creator-rules';
import {
  COPY_PROFILE_LINK_A11Y,
  SHARE_PROFILE_A11Y,
  STAT_GAMES,
  STAT_REACTIONS,
  STAT_VIEWS,
} from './creator-texts';

/**
 * Used inside the header between identity and stats, and by the profile screen below the whole
 * header, so the two gaps stay equal.
 */
export const CREATOR_CONTENT_GAP = 26;
const COVER_HEIGHT = 218;
/**
 * Pulls the body up over the cover: it starts 218 - 155 = 63 points below the cover's top, which
 * puts the 72-point avatar between 63 and 135, all of it over the picture.
 */
const BODY_OVERLAP = 155;
const AVATAR_SIZE = 72;
const IDENTITY_WIDTH = 225;
const BUTTON_BACKGROUND = 'rgba(255, 255, 255, 0.8)';
/**
 * The name and @handle lie over the cover, which may be dark where its fade is clear: a white plate under
 * them keeps dark text readable (WCAG AA) over any cover.
 */
export const IDENTITY_PLATE = { color: '#FFFFFF', alpha: 0.88 } as const;
/**
 * Readability depends on this colour and the plate as a pair. Over a black cover the 0.88 white
 * plate gives a grey of about 224 out of 255, the darkest ground this text can meet, so a lighter
 * text or a lower alpha both cut the contrast.
 */
export const IDENTITY_TEXT_COLOR = colors.darkGray;

/**
 * Colours and stops pair up by index, so both lists must keep the same length, seven each. On the
 * 218-point cover the picture is fully clear from about 33 points (0.15) to 148 (0.68), and solid
 * white from about 201 (0.92) down, which hides the cover's lower edge.
 */
const COVER_FADE = {
  colors: ['#FFFFFF', 'rgba(255, 255, 255, 0.56)', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.2)', '#FFFFFF', '#FFFFFF'],
  locations: [0.04, 0.09, 0.15, 0.68, 0.78, 0.92, 1],
} as const;

export interface CreatorProfileHeaderProps {
  creator: CreatorProfileCard;
  onShare: () => void;
  /**
   * Null or undefined also drops the wrapper, so its 9-point margin leaves no hole under the bio.
   */
  followAction?: ReactNode;
  /**
   * Without it a failed copy is not reported to the parent.
   */
  onCopyFailed?: () => void;
}

/** A stat's glyph in its 14-point square, in the hint colour. */
function StatIcon({ name }: { name: AppIconName }) {
  return (
    <View style={styles.statIcon}>
      <AppIcon name={name} size={14} color={colors.hint} />
    </View>
  );
}

/**
 * Font scaling is off for both texts, so large system text can't widen the columns or break the
 * fixed line heights of the stats box.
 */
function StatColumn({ value, label, icon, testID }: { value: number; label: string; icon: AppIconName; testID: string }) {
  return (
    <View style={styles.stat} testID={testID}>
      <AppText allowFontScaling={false} style={styles.statValue}>
        {formatFaNumber(value)}
      </AppText>
      <View style={styles.statLabelRow}>
        <StatIcon name={icon} />
        <AppText allowFontScaling={false} style={styles.statLabel}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Counts as a flex child of the stats row, so the 26-point gap falls on both sides of it. Three
 * columns at their 65-point minimum and four gaps take 195 + 104 = 299 points, plus the two
 * hairlines.
 */
const StatDivider = () => <View style={styles.divider} />;

/** The creator's bio, only when there is one. */
function CreatorBio({ bio }: { bio: string }) {
  // Null rather than an empty text, which would still take a line and a gap in the identity
  // column.
  if (bio === '') return null;
  return (
    <AppText variant="body12" style={styles.bio} testID="creator-bio">
      {bio}
    </AppText>
  );
}

/**
 * Order matters twice here. The gradient comes after the cover image so that it fades it, and the
 * body comes after the cover so that its negative margin lays it on top. The gradient ignores
 * touches. With no cover or avatar URL, the background colour of that box shows instead.
 */
export function CreatorProfileHeader({ creator, onShare, followAction, onCopyFailed }: CreatorProfileHeaderProps) {
  return (
    <View testID="creator-profile-header">
      <View style={styles.cover} testID="creator-cover">
        {creator.coverUrl ? (
          <ResponsiveImage
            candidates={[creator.coverUrl]}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient
          colors={COVER_FADE.colors as unknown as [string, string, ...string[]]}
          locations={COVER_FADE.locations as unknown as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.identity}>
          <View style={styles.avatar} testID="creator-avatar">
            {creator.avatarUrl ? (
              <ResponsiveImage
                candidates={[creator.avatarUrl]}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={0}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <View style={styles.plate}>
            <AppText numberOfLines={2} style={styles.name} {...headingProps(1)} testID="creator-name">
              {creator.displayName}
            </AppText>
          </View>
          <View style={styles.linkRow}>
            <CopyButton
              value={creator.shareUrl}
              accessibilityLabel={COPY_PROFILE_LINK_A11Y}
              size={26}
              iconSize={16}
              borderRadius={6}
              backgroundColor={BUTTON_BACKGROUND}
              borderColor={colors.stroke}
              iconColor={colors.gray}
              onCopyFailed={onCopyFailed}
              testID="creator-copy-link"
            />
            <IconBoxButton
              variant="flat"
              size={26}
              borderRadius={6}
              backgroundColor={BUTTON_BACKGROUND}
              borderColor={colors.stroke}
              accessibilityLabel={SHARE_PROFILE_A11Y}
              onPress={onShare}
              testID="creator-share"
            >
              <AppIcon name="share" size={16} color={colors.gray} />
            </IconBoxButton>
            {creator.username !== '' ? (
              <View style={styles.plate}>
                <AppText style={styles.username} testID="creator-username">
                  {`@${creator.username}`}
                </AppText>
              </View>
            ) : null}
          </View>
          <CreatorBio bio={creator.bio} />
          {followAction ? <View style={styles.follow}>{followAction}</View> : null}
        </View>
        <View style={styles.stats} testID="creator-stats">
          <StatColumn value={creator.gamesCount} label={STAT_GAMES} icon="dice-single" testID="creator-stat-games" />
          <StatDivider />
          <StatColumn value={creator.viewsCount} label={STAT_VIEWS} icon="view-filled" testID="creator-stat-views" />
          <StatDivider />
          <StatColumn value={creator.reactionsCount} label={STAT_REACTIONS} icon="emoji-sunglasses-fill" testID="creator-stat-reactions" />
        </View>
      </View>
    </View>
  );
}


/**
 * The avatar image fills its square, and only the radius with hidden overflow cuts it to a circle.
 * The username is set left to right so that the @ stays in front of the handle, while the name and
 * bio run right to left.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, backgroundColor: colors.orangePale, overflow: 'hidden' },
  body: { marginTop: -BODY_OVERLAP, alignItems: 'center', gap: CREATOR_CONTENT_GAP, paddingHorizontal: 16 },
  identity: { maxWidth: IDENTITY_WIDTH, width: '100%', alignItems: 'center', gap: 3 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
    elevation: 2,
  },
  plate: { backgroundColor: `rgba(255, 255, 255, ${IDENTITY_PLATE.alpha})`, borderRadius: 6, paddingHorizontal: 8 },
  name: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: IDENTITY_TEXT_COLOR, textAlign: 'center', writingDirection: 'rtl' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18 },
  username: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 24, color: IDENTITY_TEXT_COLOR, writingDirection: 'ltr' },
  bio: { color: colors.gray, textAlign: 'center', alignSelf: 'stretch', writingDirection: 'rtl' },
  follow: { marginTop: 9 },
  stats: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 26,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  stat: { minWidth: 65, alignItems: 'center', gap: 4 },
  statValue: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 28, color: colors.gray, textAlign: 'center' },
  statLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statIcon: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  statLabel: { fontFamily: fonts.bold, fontSize: 11, lineHeight: 18, color: colors.textMuted, writingDirection: 'rtl' },
  divider: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: colors.stroke },
});
