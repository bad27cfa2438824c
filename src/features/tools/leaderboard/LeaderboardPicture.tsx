/*
 * Draws the ranked board as one still view that a caller can capture through the forwarded ref,
 * and tells that caller when its images are in. The stage, the podium and the rows report to one
 * shared counter; when it reaches the number worked out from the player count, onReady fires. A
 * timer started on mount fires it instead if some report never comes. Whichever is first wins, so
 * onReady is called at most once per mount.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, BrandSignature } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { ProfileAvatar } from '@/features/profile';

import { avatarForEntry } from './leaderboard-avatars';
import { formatLeaderboardNumber, PODIUM_SIZE, type RankedLeaderboardEntry } from './leaderboard-model';
import { ROW_AVATAR_SIZE, ROW_COLORS, rowParts } from './LeaderboardEntryRow';
import { LeaderboardPodium } from './LeaderboardPodium';
import { COLUMN_MAX_WIDTH, STAGE_NAVY, StageBackdrop, StageHeaderPanel } from './LeaderboardStage';

/** The longest wait for the picture's images before it is taken as it stands. */
export const PICTURE_READY_TIMEOUT_MS = 1500;
const ROW_GAP = 8;

export interface LeaderboardPictureProps {
  /**
   * Must arrive in rank order already: nothing here sorts it, and the rows are numbered by their
   * index.
   */
  ranked: readonly RankedLeaderboardEntry[];
  title: string;
  /** Told once every picture it draws has loaded or failed, or after PICTURE_READY_TIMEOUT_MS. */
  onReady?: () => void;
}

/** How many images the picture draws: the stage, the crown, the podium's avatars and one per row. */
export function pictureImageCount(players: number): number {
  // The 2 stands for the stage and the crown. Players on the podium count twice, since each has a
  // row as well: with five players and a podium of three it is 2 + 3 + 5 = 10, and an empty board
  // still waits for 2. Adding or removing an image in the picture means changing this sum: too
  // high and readiness waits for the timeout, too low and it comes early.
  return 2 + Math.min(players, PODIUM_SIZE) + players;
}

/**
 * The place shown is the position passed in, not entry.rank. Load and error both report, so a
 * broken avatar doesn't hold the picture back.
 */
function PictureRow({ entry, position, onPictureSettled }: { entry: RankedLeaderboardEntry; position: number; onPictureSettled: () => void }) {
  const avatar = avatarForEntry(entry.id, entry.avatarId, entry.createdIndex);
  return (
    <View style={[rowParts.frame, styles.row]} testID={`leaderboard-picture-row-${entry.id}`}>
      <AppText style={rowParts.position}>{`${formatLeaderboardNumber(position)}.`}</AppText>
      <View style={rowParts.avatar}>
        <ProfileAvatar
          source={avatar.source}
          size={ROW_AVATAR_SIZE}
          cachePolicy="memory-disk"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          testID={`leaderboard-picture-avatar-${entry.id}`}
        />
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {entry.name.trim() || '\u2014'}
      </AppText>
      <AppText style={styles.score}>{formatLeaderboardNumber(entry.score)}</AppText>
    </View>
  );
}

/**
 * The board as a picture to share: the title, the podium and every player in rank order with the score,
 * and the brand line. Nothing in it moves, counts or takes a press, so a capture draws it settled.
 */
export const LeaderboardPicture = forwardRef<View, LeaderboardPictureProps>(function LeaderboardPicture(
  { ranked, title, onReady },
  ref,
) {
  const expected = pictureImageCount(ranked.length);
  // Refs rather than state: counting an image must not redraw the picture, and the count has to
  // survive a redraw by the parent.
  const settled = useRef(0);
  const told = useRef(false);
  const onReadyRef = useRef(onReady);
  // Runs after every render, so the timer, which is set once on mount, still reaches the newest
  // onReady.
  useEffect(() => {
    onReadyRef.current = onReady;
  });
  // Touches refs only, so the copy held by the mount-time timer works as well as a later one. The
  // flag is set before the callback runs, so a report arriving during it can't fire it again.
  const tell = () => {
    if (told.current) return;
    told.current = true;
    onReadyRef.current?.();
  };
  const onPictureSettled = () => {
    settled.current += 1;
    if (settled.current >= expected) tell();
  };
  // The wait is counted from mount and isn't restarted by later renders. Clearing it on unmount
  // keeps onReady from firing for a picture that is gone.
  useEffect(() => {
    const timer = setTimeout(tell, PICTURE_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View ref={ref} collapsable={false} style={styles.root} testID="leaderboard-picture">
      <StageBackdrop onLoad={onPictureSettled} />
      <View style={styles.column}>
        <StageHeaderPanel style={styles.header}>
          <AppText variant="h3" style={styles.title}>
            {title}
          </AppText>
          <LeaderboardPodium ranked={ranked} onAvatarPress={() => undefined} still onPictureSettled={onPictureSettled} />
        </StageHeaderPanel>
        <View style={styles.rows}>
          {ranked.map((entry, index) => (
            <PictureRow key={entry.id} entry={entry} position={index + 1} onPictureSettled={onPictureSettled} />
          ))}
        </View>
        <View style={styles.brand}>
          <BrandSignature withMark testID="leaderboard-picture-signature" />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', backgroundColor: STAGE_NAVY, overflow: 'hidden' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  header: { paddingTop: 20 },
  title: { color: colors.surface, textAlign: 'center', fontFamily: fonts.bold, marginBottom: 4 },
  rows: { paddingHorizontal: 16, paddingTop: 12, gap: ROW_GAP },
  row: { backgroundColor: ROW_COLORS.background, borderColor: ROW_COLORS.border, paddingHorizontal: 12, gap: 8 },
  name: {
    flex: 1,
    minWidth: 0,
    color: '#FFFFFF',
    fontFamily: fonts.semiBold,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  score: { color: colors.orangePrimary, fontFamily: fonts.extraBold, fontSize: 14, lineHeight: 20, minWidth: 36, textAlign: 'left' },
  brand: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
});
