/*
 * Loads one game and turns the answers of several hooks into the props of the product view. The
 * outer component reads the page, marks, reactions, comments and refund data, then returns a
 * loading, not found or error screen until both a product and an access view exist. Only then does
 * the inner component mount, adding the purchase flow and the comment permissions that need them.
 * Handlers for marks, sharing and refreshing are built in the outer component and passed through
 * the inner one unchanged.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';

import { errorRequestId, isConflict, toPersianErrorMessage } from '@/api/http-error';
import { BrandedLoadingScreen, shareLinkOrCopy, toast } from '@/components/ui';
import { PUBLIC_APP_URL } from '@/config/env';
import { resolveGameAccessView, type GameAccessView, type ProductAccess } from '@/features/catalogue';
import { useGameAccessPurchaseFlow, useRefundEligibility, useRefundGame } from '@/features/purchase';
import { useAuthStatus, useAuthUser } from '@/store/auth-store';

import { GameNotFound } from '../GameNotFound';
import { GameProductError } from '../GameProductError';
import { useSavedGame } from '../marks/use-saved-game';
import { useToggleFavorite } from '../marks/use-toggle-favorite';
import { toGameProductView, toRelatedCardItem, type GameProduct } from '../product-view';
import { useGameReactions } from '../reactions/use-game-reactions';
import { useReactionImages } from '../reactions/use-reaction-images';
import { useGameProductPage } from '../use-game-product-page';
import { DISCOVER_PATH, gameShareLink, gameShareMessage, myGamesShelfHref, SHARE_DIALOG_TITLE } from './game-page-links';
import { GameProductView } from './GameProductView';
import { mayModerateComments, mayWriteComments } from './page-access-rules';
import { useGamePageComments } from './use-game-page-comments';
import {
  FAVORITE_ADDED_MESSAGE,
  FAVORITE_FAILED_MESSAGE,
  FAVORITE_REMOVED_MESSAGE,
  GAME_LOADING_LABEL,
  LINK_COPIED_MESSAGE,
  LINK_COPY_FAILED_MESSAGE,
  SAVED_ADDED_MESSAGE,
  SAVED_REMOVED_MESSAGE,
  TOAST_VIEW_ACTION,
} from './page-messages';

export interface GameProductScreenProps {
  /**
   * Either the game's id or its slug, as taken from the route; use the id resolved by the page
   * hook for writes.
   */
  gameId: string;
  promo?: ReactNode;
}

/** Opens the share sheet with the game's link; where it fails, the link goes to the clipboard. */
export function shareGame(product: Pick<GameProduct, 'id' | 'slug' | 'title'>, publicAppUrl = PUBLIC_APP_URL): Promise<void> {
  // One link serves the message, the share sheet's url and the clipboard, so every outcome hands
  // over the same address.
  const link = gameShareLink(publicAppUrl, product);
  return shareLinkOrCopy(
    { message: gameShareMessage(product.title, link), url: link, title: SHARE_DIALOG_TITLE },
    link,
    { copied: LINK_COPIED_MESSAGE, copyFailed: LINK_COPY_FAILED_MESSAGE },
    { dialogTitle: SHARE_DIALOG_TITLE },
  );
}

/**
 * A page opened straight from a link may have no history. Replacing, not pushing, then keeps the
 * game from staying beneath the discover page.
 */
function useSafeBack() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(DISCOVER_PATH as Href);
  }, [router]);
}

/**
 * Every hook runs before the first early return, so the hook order stays the same as the page
 * moves from loading to ready. New hooks belong above those returns.
 */
function RemoteGameProductScreen({ gameId, promo }: GameProductScreenProps) {
  const router = useRouter();
  const page = useGameProductPage(gameId);
  // The route may hold the slug of a web link; the marks, the refund and the comments take the game's id.
  const id = page.gameId;
  const favorite = useToggleFavorite(id);
  const saved = useSavedGame(id);
  const detail = page.detail;
  // Takes the id from the loaded detail, unlike the marks above, which use the page's resolved id.
  const reactions = useGameReactions(detail?.id ?? '');
  const { imageOptions, refreshImages } = useReactionImages(reactions.data?.options);
  const back = useSafeBack();
  // Access decides whether eligibility is asked for, so the hook is enabled only for a viewer who
  // may refund.
  const refundEnabled = page.access.canRefund;
  const eligibility = useRefundEligibility(refundEnabled);
  const refund = useRefundGame(id);

  // Rebuilt only when the detail changes, which keeps the access view, the share handler and the
  // children from seeing a new product on each render.
  const product = useMemo(() => (detail ? toGameProductView(detail) : null), [detail]);
  // The creator's id is null until the detail arrives, so the comments hook has to accept both
  // states.
  const comments = useGamePageComments(id, product?.creator.id ?? null);
  const accessView = useMemo(
    () => (product ? resolveGameAccessView(page.access, product.pricing) : null),
    [page.access, product],
  );

  // Strict comparison makes a missing detail or an absent flag count as not a favourite.
  const isFavorite = detail?.isFavorited === true;
  const { mutate: writeFavorite } = favorite;
  // The wanted state is fixed at the press, and the write and its message both use it. Starting
  // from not favourite, next is true: the write asks for true and the toast offers a way to the
  // favourites shelf.
  const toggleFavorite = useCallback(() => {
    const next = !isFavorite;
    // Shared by success and by a conflict, since in both the mark ends up as the viewer asked.
    const done = () => {
      if (next) {
        toast.success(FAVORITE_ADDED_MESSAGE, {
          action: { label: TOAST_VIEW_ACTION, onPress: () => router.push(myGamesShelfHref('favorites')) },
        });
      } else toast.info(FAVORITE_REMOVED_MESSAGE);
    };
    writeFavorite(next, {
      onSuccess: done,
      // A conflict is reported as success; other errors show a message together with the request
      // id.
      onError: (error) => {
        // 409: the backend already holds the mark that was asked for.
        if (isConflict(error)) done();
        else toast.error(toPersianErrorMessage(error, FAVORITE_FAILED_MESSAGE), { requestId: errorRequestId(error) });
      },
    });
  }, [isFavorite, router, writeFavorite]);

  const { isSaved, isPending: savedPending, toggleSaved } = saved;
  const toggleSavedMark = useCallback(() => {
    // Ignores a press while a save is running, because the saved flag may not yet be settled and
    // the next value would be computed from it.
    if (savedPending) return;
    const next = !isSaved;
    // Unlike the favourite, this toggle returns a promise. The empty rejection handler keeps a
    // failure from surfacing as an unhandled rejection or a second message.
    toggleSaved(next).then(
      () => {
        if (next) {
          toast.success(SAVED_ADDED_MESSAGE, {
            action: { label: TOAST_VIEW_ACTION, onPress: () => router.push(myGamesShelfHref('saved')) },
          });
        } else toast.info(SAVED_REMOVED_MESSAGE);
      },
      // The saved toggle rolls back and reports its own failure.
      () => undefined,
    );
  }, [isSaved, router, savedPending, toggleSaved]);

  // Functions are taken out of their result objects so that the callback below depends on them
  // alone, not on every change of loading state.
  const { refresh } = page;
  const { refetch: refetchReactions } = reactions;
  const { refetchAvailability } = comments;
  // Settling all three lets the pull end even if one read fails, and a failure does not cut the
  // others short. The images are refreshed first and are not waited for.
  const pullToRefresh = useCallback(async () => {
    refreshImages();
    await Promise.allSettled([refresh(), refetchReactions(), refetchAvailability()]);
  }, [refetchAvailability, refetchReactions, refresh, refreshImages]);

  // Does nothing before the product exists. The promise is dropped on purpose, since the outcome
  // is told by toast.
  const share = useCallback(() => {
    if (product) void shareGame(product);
  }, [product]);

  // The order matters: a product is also null while loading, so testing for it first would show
  // the error screen too early.
  if (page.status === 'loading') return <BrandedLoadingScreen accessibilityLabel={GAME_LOADING_LABEL} />;
  if (page.status === 'notFound') return <GameNotFound />;
  // The null checks narrow both values for the code below and also catch a page that settled
  // without usable detail.
  if (page.status === 'error' || !product || !accessView) {
    return <GameProductError error={page.error} onRetry={() => void page.retry()} onBack={back} />;
  }

  const { refetch: refetchEligibility } = eligibility;
  // Data held from an earlier read is withheld during a new one. If two refunds were left and a
  // refetch is under way, the view gets null with the loading flag set, not the old count.
  const eligibilitySettled = !eligibility.isFetching && !eligibility.isError;
  // The refund handler returns the mutation's promise, so its caller can wait for the result and
  // must deal with a rejection.
  return (
    <ReadyGameProduct
      product={product}
      accessView={accessView}
      access={page.access}
      promo={promo}
      related={page.related}
      comments={comments}
      refundEligibility={eligibilitySettled ? (eligibility.data ?? null) : null}
      refundEligibilityLoading={eligibility.isFetching}
      refundEligibilityError={eligibility.isError}
      onRefreshEligibility={() => refetchEligibility()}
      refundPending={refund.isPending}
      onRefundConfirm={() => refund.mutateAsync()}
      isFavorite={isFavorite}
      onToggleFavorite={toggleFavorite}
      isSaved={isSaved}
      savedPending={savedPending}
      onToggleSaved={toggleSavedMark}
      reactionOptions={imageOptions}
      selectedReactionKeys={reactions.data?.selectedReactionKeys}
      reactionSelectionLimit={reactions.data?.selectionLimit}
      reactionsDisabled={reactions.isPending || reactions.isReplacing}
      onReactionChange={reactions.replace}
      onShare={share}
      onBack={back}
      onRefresh={pullToRefresh}
    />
  );
}

type ViewProps = ComponentProps<typeof GameProductView>;
/**
 * Removes the view's props that the inner component works out for itself, then adds back the raw
 * inputs it starts from. A new required prop on the view shows up here as a type error until one
 * of the two components supplies it.
 */
type ReadyProps = Omit<
  ViewProps,
  | 'accessView'
  | 'canWatchPaidVideos'
  | 'relatedCards'
  | 'relatedState'
  | 'showComments'
  | 'comments'
  | 'commentsState'
  | 'canWriteComments'
  | 'isSubmittingComment'
  | 'onSubmitComment'
  | 'canModerateComments'
  | 'isDeletingComment'
  | 'onDeleteComment'
  | 'onLikeComment'
  | 'showPrintables'
  | 'flow'
> & {
  /**
   * Declared again as non-null, which is what the outer component's checks guarantee.
   */
  accessView: GameAccessView;
  access: ProductAccess;
  related: ReturnType<typeof useGameProductPage>['related'];
  comments: ReturnType<typeof useGamePageComments>;
};

/** The page once the game is at hand: the purchase flow and who may comment or moderate. */
function ReadyGameProduct({ product, accessView, access, related, comments, ...rest }: ReadyProps) {
  // These hooks live in their own component because the purchase flow takes a product and an
  // access view, and hooks cannot be called conditionally in the outer one.
  const authStatus = useAuthStatus();
  const user = useAuthUser();
  const flow = useGameAccessPurchaseFlow({ product, accessView });
  // Recomputed only when the related data changes, so the list of cards keeps its identity through
  // other renders.
  const relatedCards = useMemo(() => related.data.map(toRelatedCardItem), [related.data]);
  const { openAccessSheet } = flow;
  const { submit } = comments;
  // Passes the opener of the access sheet along with the comment, leaving it to the submit
  // function to decide when it is needed.
  const onSubmitComment = useCallback(
    (input: Parameters<typeof submit>[0]) => submit(input, openAccessSheet),
    [openAccessSheet, submit],
  );
  // The spread comes first, so the props named after it win. Writing depends on the sign-in status
  // and access, while moderating depends on the user and the game's creator; the two are decided
  // separately. Printables are shown only when the game has at least one.
  return (
    <GameProductView
      {...rest}
      product={product}
      accessView={accessView}
      canWatchPaidVideos={accessView.canWatchPaidVideos}
      flow={flow}
      relatedCards={relatedCards}
      relatedState={{ isPending: related.isPending, isError: related.isError, retry: () => void related.retry() }}
      showComments={comments.shown}
      comments={comments.comments}
      commentsState={comments.state}
      canWriteComments={mayWriteComments(authStatus, access)}
      isSubmittingComment={comments.isSubmitting}
      onSubmitComment={onSubmitComment}
      canModerateComments={mayModerateComments(authStatus, user, product.creator.id)}
      isDeletingComment={comments.isDeleting}
      onDeleteComment={comments.onDelete}
      onLikeComment={comments.onLike}
      showPrintables={product.content.printables.length > 0}
    />
  );
}

/** The page of one game at "/games/[id]". */
export function GameProductScreen({ gameId, promo }: GameProductScreenProps) {
  return <RemoteGameProductScreen gameId={gameId} promo={promo} />;
}
