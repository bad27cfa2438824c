import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProgressEventData,
  type ImageProps,
  type ImageStyle,
} from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultAvatarDrawing } from './DefaultAvatarDrawing';
import { reportImagePainted } from './image-paint-registry';
import { subscribeImageRetry } from './image-retry';
import { isScreenCovered } from './screen-cover';
import { ImageLoadingCover } from './ImageLoadingCover';
import { PreviewLoadingCover } from './PreviewLoadingCover';
import { PulsingImageSkeleton } from '../feedback/skeleton/PulsingImageSkeleton';
import { getBlurhashDecodeSize, type ResponsiveImageAssetLike } from './responsive-image-asset';
import {
  assetBlurhash,
  awaitsResponsiveImageRetry,
  computeResponsiveImageIdentity,
  createResponsiveImageState,
  currentResponsiveImageCandidate,
  isDefaultAvatarAsset,
  isResponsiveImageUnavailable,
  knownResponsiveImageSize,
  markResponsiveImageFailed,
  markResponsiveImageLoaded,
  measureResponsiveImage,
  resolveResponsiveImagePreview,
  responsiveImageBackground,
  responsiveImageCandidateList,
  retryFailedResponsiveImage,
  showsWaitingSkeleton,
  syncResponsiveImageIdentity,
  withKnownResponsiveImageSize,
} from './responsive-image-state';
import { motion } from '../theme/theme';

export type ResponsiveImageProps = {
  asset?: ResponsiveImageAssetLike | null;
  /** URLs to try in order; at least one non-empty URL replaces the asset's own list. */
  candidates?: readonly string[] | null;
  /** Drawn as is: no selection, fall-back, covers or paint reports. */
  source?: ImageProps['source'];
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  style?: StyleProp<ViewStyle>;
  className?: string;
  cachePolicy?: ImageProps['cachePolicy'];
  transition?: number;
  /** Identity of a recycled list cell; the skeleton cover then vanishes without a fade. */
  recyclingKey?: string | null;
  priority?: 'low' | 'normal' | 'high';
  loading?: 'lazy' | 'eager';
  loadingSkeleton?: boolean;
  /** A packaged picture shown as the loading preview. */
  placeholderSource?: ImageSourcePropType | number | null;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityIgnoresInvertColors?: boolean;
  draggable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onProgress?: (event: ImageProgressEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  onLoadEnd?: () => void;
  /**
   * Called when nothing is left to draw: no usable URL, or every candidate failed. A caller that covers the
   * box while the picture loads ends its cover here (a packaged `source` or the default avatar never calls it).
   */
  onUnavailable?: () => void;
  /**
   * The box's width in points when the caller's own geometry gives it (a card of a set width, a share of
   * the window). The picture is then chosen from it at once, with no layout measure before the request; a
   * layout the caller asks for (`onLayout`) still corrects it.
   */
  knownWidth?: number;
  /** The box's height in points, with `knownWidth`: the blurhash preview's proportions before any layout. */
  knownHeight?: number;
  testID?: string;
};

function numericBorderRadius(style: StyleProp<ViewStyle>): number | undefined {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? radius : undefined;
}

/**
 * Loads the variant that fits its width (given, or measured first), falls back through the others and covers
 * the box meanwhile.
 */
export function ResponsiveImageContent({
  asset,
  candidates,
  source,
  contentFit = 'cover',
  contentPosition,
  style,
  className,
  cachePolicy = 'memory-disk',
  transition = 0,
  recyclingKey,
  priority = 'normal',
  loading,
  loadingSkeleton = true,
  placeholderSource,
  accessible = false,
  accessibilityLabel,
  accessibilityRole,
  accessibilityIgnoresInvertColors,
  draggable,
  onLayout,
  onLoadStart,
  onLoad,
  onProgress,
  onError,
  onLoadEnd,
  onUnavailable,
  knownWidth,
  knownHeight,
  testID,
}: ResponsiveImageProps) {
  const identity = computeResponsiveImageIdentity(asset, candidates);
  const [stored, setStored] = useState(() => createResponsiveImageState(identity));
  // A new picture starts from its first candidate before anything is drawn for it.
  let synced = stored;
  if (stored.identity !== identity) {
    synced = syncResponsiveImageIdentity(stored, identity);
    setStored(synced);
  }
  const known = knownResponsiveImageSize(knownWidth, knownHeight);
  const state = withKnownResponsiveImageSize(synced, known);

  const drawsRemote = (source === undefined || source === null) && !isDefaultAvatarAsset(asset);
  const list = responsiveImageCandidateList(asset, candidates, state.measured, PixelRatio.get());
  const current = currentResponsiveImageCandidate(list, state);
  const unavailable = drawsRemote && isResponsiveImageUnavailable(asset, candidates, state, current !== null);
  const latestOnUnavailable = useRef(onUnavailable);
  useEffect(() => {
    latestOnUnavailable.current = onUnavailable;
  });
  useEffect(() => {
    if (unavailable) latestOnUnavailable.current?.();
  }, [unavailable, identity]);

  // A picture that failed (a flaky link, the network gone) is asked for again when the network comes back,
  // as the reads are; until then it would stay blank for the rest of the visit.
  const awaitsRetry = drawsRemote && awaitsResponsiveImageRetry(synced);
  useEffect(() => {
    if (!awaitsRetry) return undefined;
    return subscribeImageRetry(() => setStored((previous) => retryFailedResponsiveImage(previous, identity)));
  }, [awaitsRetry, identity]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStored((previous) => measureResponsiveImage(previous, width, height));
    onLayout?.(event);
  };

  // A box whose size the caller gives is not measured: on the web each measure forces a layout of its own.
  const measures = known === null || onLayout !== undefined;
  const boxProps = {
    testID,
    accessible,
    accessibilityLabel,
    accessibilityRole,
    accessibilityIgnoresInvertColors,
    onLayout: measures ? handleLayout : undefined,
    ...(className ? { className } : null),
  };

  if (source !== undefined && source !== null) {
    return (
      <Image
        {...boxProps}
        // expo-image writes the web's alt from the label alone: an empty one keeps a silent picture silent.
        accessibilityLabel={accessibilityLabel ?? ''}
        source={source}
        style={style as StyleProp<ImageStyle>}
        contentFit={contentFit}
        contentPosition={contentPosition}
        cachePolicy={cachePolicy}
        transition={transition}
        recyclingKey={recyclingKey}
        draggable={draggable}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onProgress={onProgress}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />
    );
  }

  if (isDefaultAvatarAsset(asset)) {
    return (
      <View {...boxProps} style={style}>
        <View style={StyleSheet.absoluteFill}>
          <DefaultAvatarDrawing />
        </View>
      </View>
    );
  }

  const measured = state.measured !== null;
  const borderRadius = numericBorderRadius(style);
  const preview = resolveResponsiveImagePreview(loadingSkeleton, placeholderSource, asset);
  const blurhash = assetBlurhash(asset);
  const decodeSize = state.measured
    ? getBlurhashDecodeSize(state.measured.width, state.measured.height)
    : getBlurhashDecodeSize(0, 0);
  const loaded = current !== null && state.loadedUrl === current;

  const handleLoad = (event: ImageLoadEventData) => {
    if (current === null) return;
    const unseen = isScreenCovered();
    setStored((previous) => markResponsiveImageLoaded(previous, identity, current, event?.cacheType, unseen));
    reportImagePainted(current);
    onLoad?.(event);
  };
  const handleError = (event: ImageErrorEventData) => {
    if (current === null) return;
    setStored((previous) => markResponsiveImageFailed(previous, identity, current));
    reportImagePainted(current);
    onError?.(event);
  };

  return (
    <View
      {...boxProps}
      style={[style, styles.box, { backgroundColor: responsiveImageBackground(loadingSkeleton, current !== null, measured) }]}
    >
      {current !== null ? (
        <Image
          key={current}
          testID={testID ? `${testID}-image` : undefined}
          // The box carries the picture's name and role; the drawn picture itself is silent.
          accessibilityLabel=""
          source={{ uri: current }}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          contentFit={contentFit}
          placeholderContentFit={contentFit}
          contentPosition={contentPosition}
          draggable={draggable}
          cachePolicy={cachePolicy}
          transition={transition}
          priority={priority}
          loading={loading ?? (priority === 'high' ? 'eager' : 'lazy')}
          recyclingKey={recyclingKey || current}
          responsivePolicy="static"
          placeholder={!loadingSkeleton && blurhash ? { blurhash, ...decodeSize } : undefined}
          onLoadStart={onLoadStart}
          onLoad={handleLoad}
          onProgress={onProgress}
          onError={handleError}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
      {current !== null && loadingSkeleton && preview === null ? (
        <ImageLoadingCover
          key={`cover-${current}`}
          loaded={loaded}
          borderRadius={borderRadius}
          duration={recyclingKey || state.revealAtOnce ? 0 : motion.fast}
        />
      ) : null}
      {showsWaitingSkeleton(asset, current !== null, loadingSkeleton, preview, measured) ? (
        <PulsingImageSkeleton borderRadius={borderRadius} />
      ) : null}
      {preview ? (
        <PreviewLoadingCover
          preview={preview}
          contentFit={contentFit}
          loaded={loaded}
          borderRadius={borderRadius}
          duration={state.revealAtOnce ? 0 : motion.imageReveal}
          decodeSize={measured ? decodeSize : null}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
