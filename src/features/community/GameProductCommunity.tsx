/*
 * Draws the lower part of a game page: a rail of suggested games and, unless switched off, the
 * comments section below a separator. It holds no data of its own; the reads' results, flags and
 * handlers come in as props. The rail picks between error, skeletons, nothing and cards from the
 * read's state, while the comment props pass through to the section with defaults filled in. A tap
 * on a card pushes that game's route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { GameCardItem } from '@/features/catalogue';
import {
  GameProductComments,
  type CommentComposerBox,
  type CommentComposerSubmit,
  type CommentDeleteTarget,
  type CommentsLoadState,
  type CommentViewRecord,
} from '@/features/comments';
import { GAME_CARD_RAIL_GAP, GAME_CARD_RAIL_SHADOW_PADDING, HomeGameCard } from '@/features/home';
import { AppText, HorizontalRail, PAGE_HEADER_PADDING_X, SectionErrorState, SectionSeparator, useSkeletonPulse } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

/**
 * Serves as the heading of both the rail and its error state, so the section keeps its name when
 * the read fails.
 */
export const RELATED_GAMES_TITLE = 'بازی‌های پیشنهادی';
/** The game page's body padding, which the rail reaches across to the screen edges. */
const PAGE_PADDING_X = PAGE_HEADER_PADDING_X;
const RELATED_CARD_WIDTH = 157;
/**
 * Doubles as the skeleton rail's data and its keys: three entries give three placeholder cards.
 */
const SKELETON_KEYS = ['skeleton-0', 'skeleton-1', 'skeleton-2'] as const;

/**
 * The flags are checked in a fixed order: isError first, then isPending. With both true, the error
 * is drawn.
 */
export interface RelatedGamesState {
  isPending: boolean;
  isError: boolean;
  retry: () => void;
}

export interface GameProductCommunityProps {
  /**
   * The comments in here are a fallback, used when the comments prop is null or undefined. An
   * empty array in that prop counts as given and is shown as an empty list.
   */
  product: { creator?: { avatarUrl?: string | null } | null; content?: { comments?: readonly CommentViewRecord[] | null } | null };
  related?: readonly GameCardItem[];
  /**
   * Leaving this out means the related list is taken as final: cards if there are some, otherwise
   * nothing.
   */
  relatedState?: RelatedGamesState | null;
  showComments?: boolean;
  comments?: readonly CommentViewRecord[];
  commentsState?: CommentsLoadState | null;
  /**
   * Permission flags are optional and default to false, so a caller that leaves them out gets a
   * section without writing or moderation rights.
   */
  canWriteComments?: boolean;
  isSubmittingComment?: boolean;
  canModerateComments?: boolean;
  isDeletingComment?: boolean;
  onDeleteComment?: (target: CommentDeleteTarget) => Promise<unknown>;
  onLikeComment?: (comment: CommentViewRecord) => void;
  onSubmitComment?: (submission: CommentComposerSubmit) => Promise<unknown>;
  onCommentComposerFocus?: (box: CommentComposerBox) => void;
  onCommentComposerBlur?: (box: CommentComposerBox) => void;
  onLockedCommentComposerPress?: () => void;
}

/**
 * The pulse style comes from the caller instead of a hook in here, so cards that share it fade
 * together.
 */
export function RelatedCardSkeleton({ pulse }: { pulse: ReturnType<typeof useSkeletonPulse> }) {
  return (
    <Animated.View style={[styles.skeletonCard, pulse]}>
      <View style={styles.skeletonImage} />
      <View style={styles.skeletonText}>
        <View style={[styles.skeletonBar, styles.tallBar, { width: '75%' }]} />
        <View style={[styles.skeletonBar, { width: '50%' }]} />
        <View style={[styles.skeletonBar, { width: '66%' }]} />
      </View>
    </Animated.View>
  );
}

/**
 * Calls the pulse hook once for the whole row. Gap, bleed and paddings match those of the real
 * rail, so the row's spacing stays the same when loading ends.
 */
function RelatedSkeletons() {
  const pulse = useSkeletonPulse();
  return (
    <HorizontalRail
      testID="related-games-loading"
      data={SKELETON_KEYS}
      keyExtractor={(key) => key}
      renderItem={() => <RelatedCardSkeleton pulse={pulse} />}
      gap={GAME_CARD_RAIL_GAP}
      bleed={PAGE_PADDING_X}
      paddingHorizontal={PAGE_PADDING_X}
      paddingVertical={GAME_CARD_RAIL_SHADOW_PADDING}
    />
  );
}

/**
 * The router hook stands before the early returns because React requires the same hooks on every
 * render, whichever branch is taken.
 */
export function RelatedGames({ related, relatedState }: { related: readonly GameCardItem[]; relatedState?: RelatedGamesState | null }) {
  const router = useRouter();
  // A failure wins over games an earlier answer left behind.
  if (relatedState?.isError) return <SectionErrorState title={RELATED_GAMES_TITLE} onRetry={relatedState.retry} />;
  // The strict comparison turns a null or undefined state into false, so a caller without a state
  // never gets skeletons.
  const pending = relatedState?.isPending === true;
  // An empty list hides the section, title included, only once the read is over. With no games and
  // isPending true the title and skeletons are drawn; with no games and no state, nothing is.
  if (!pending && related.length === 0) return null;
  return (
    <View style={styles.related}>
      <AppText style={styles.relatedTitle}>{RELATED_GAMES_TITLE}</AppText>
      {pending ? (
        <RelatedSkeletons />
      ) : (
        <HorizontalRail
          testID="related-games-rail"
          data={related}
          keyExtractor={(game) => game.id}
          renderItem={(game) => (
            <HomeGameCard
              game={game}
              animateScale={false}
              onPress={() => router.push({ pathname: '/games/[id]', params: { id: game.id } } as never)}
            />
          )}
          gap={GAME_CARD_RAIL_GAP}
          bleed={PAGE_PADDING_X}
          paddingHorizontal={PAGE_PADDING_X}
          paddingVertical={GAME_CARD_RAIL_SHADOW_PADDING}
        />
      )}
    </View>
  );
}

/**
 * The defaults turn omitted flags into plain booleans before they reach the comments section,
 * while omitted handlers stay undefined.
 */
export function GameProductCommunity({
  product,
  related = [],
  relatedState,
  showComments = true,
  comments,
  commentsState,
  canWriteComments = false,
  isSubmittingComment = false,
  canModerateComments = false,
  isDeletingComment = false,
  onDeleteComment,
  onLikeComment,
  onSubmitComment,
  onCommentComposerFocus,
  onCommentComposerBlur,
  onLockedCommentComposerPress,
}: GameProductCommunityProps) {
  // The separator sits in the same branch as the comments, so hiding them leaves no stray line
  // below the rail. It is drawn even when the rail itself renders nothing.
  return (
    <View style={styles.column}>
      <RelatedGames related={related} relatedState={relatedState} />
      {showComments ? (
        <>
          <SectionSeparator />
          <GameProductComments
            product={product}
            comments={comments ?? product.content?.comments ?? []}
            state={commentsState}
            canWrite={canWriteComments}
            isSubmitting={isSubmittingComment}
            canModerateComments={canModerateComments}
            isDeletingComment={isDeletingComment}
            onDeleteComment={onDeleteComment}
            onLikeComment={onLikeComment}
            onSubmit={onSubmitComment}
            onComposerFocus={onCommentComposerFocus}
            onComposerBlur={onCommentComposerBlur}
            onLockedComposerPress={onLockedCommentComposerPress}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The skeleton's height follows from its width: an image of 157 × 3/5 = 94.2, then 6 + 12 + 7 + 8
 * + 7 + 8 + 7 = 55 for the text block, 149.2 in total. tallBar must come after skeletonBar in a
 * style array, since the later height of 12 overrides 8.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 16 },
  related: { gap: 8 },
  relatedTitle: { fontFamily: fonts.regular, fontSize: 16, color: colors.darkGray },
  skeletonCard: { width: RELATED_CARD_WIDTH, borderRadius: 12, backgroundColor: colors.surface, overflow: 'hidden' },
  skeletonImage: { width: '100%', aspectRatio: 5 / 3, backgroundColor: colors.surfaceAlt },
  skeletonText: { gap: 7, paddingHorizontal: 6, paddingTop: 6, paddingBottom: 7 },
  skeletonBar: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt },
  tallBar: { height: 12 },
});
