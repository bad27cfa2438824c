/*
 * Draws one reaction's picture in a fixed box: a still and, when a new play token arrives for a
 * selected reaction, its GIF above it. A play waits for a known duration, given by the reaction or
 * read through loadGif. The GIF then mounts hidden, changes places with the still once displayed,
 * and a timer marks its token finished. The state holds token numbers rather than flags, so a new
 * token starts a fresh play without any reset.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveApiUrl } from '@/api/http';
import type { ReactionOption } from '@/api/reactions-api';
import { AppText } from '@/components/ui';
import { ResponsiveImage, toResponsiveImageAsset } from '@/components/ui/media';
import { colors } from '@/components/ui/theme';
import { loadGif } from '@/utils/gif-duration';

export interface ReactionImageProps {
  reaction: ReactionOption;
  reducedMotion: boolean;
  /** Each press that picks the reaction counts up; a new token plays the GIF once. */
  playToken: number;
}

/**
 * An empty labelFa falls through to labelEn; with neither, the image gets no label.
 */
const reactionLabel = (reaction: ReactionOption) => reaction.labelFa || reaction.labelEn || undefined;

/**
 * A reaction's picture: the still image, with the GIF laid over it once per
 * pick. The GIF stays invisible until it is drawn, so the still never blinks.
 */
export function ReactionImage({ reaction, reducedMotion, playToken }: ReactionImageProps) {
  const stillUrl = resolveApiUrl(reaction.imageUrl);
  const gifUrl = resolveApiUrl(reaction.gifUrl);
  const usableGif = gifUrl !== null && !reducedMotion;
  // Zero, negative, NaN and infinite values count as unknown: 800 is used as given, while 0 leads
  // to a loadGif lookup.
  const givenDuration =
    typeof reaction.gifDurationMs === 'number' && Number.isFinite(reaction.gifDurationMs) && reaction.gifDurationMs > 0
      ? reaction.gifDurationMs
      : undefined;

  // The duration is kept with its URL, so after gifUrl changes the old GIF's time is not used for
  // the new one.
  const [loaded, setLoaded] = useState<{ url: string; durationMs: number } | null>(null);
  useEffect(() => {
    if (!usableGif || givenDuration !== undefined || gifUrl === null) return undefined;
    let current = true;
    void loadGif(gifUrl).then((record) => {
      if (current) setLoaded({ url: gifUrl, durationMs: record.durationMs });
    });
    // An answer that arrives after unmounting or after a change of GIF is dropped.
    return () => {
      current = false;
    };
  }, [gifUrl, givenDuration, usableGif]);
  const durationMs = givenDuration ?? (loaded && loaded.url === gifUrl ? loaded.durationMs : undefined);

  const [displayed, setDisplayed] = useState(0);
  const [finished, setFinished] = useState(0);
  // The maximum keeps the mark from moving back: finishing token 1 after token 2 leaves it at 2.
  const finish = (token: number) => setFinished((done) => Math.max(done, token));

  // Taking the reaction back ends its play at once, so a later selection by the backend replays nothing.
  const [seenSelected, setSeenSelected] = useState(reaction.selected);
  // State is set during render, so React renders again at once; recording the new value first
  // stops this from looping. If token 3 is deselected, finished becomes 3, and reselecting with
  // token 3 fails the "greater than" test until a press brings 4.
  if (seenSelected !== reaction.selected) {
    setSeenSelected(reaction.selected);
    if (!reaction.selected) finish(playToken);
  }

  // Token 0 means no press yet, so a reaction that is already selected on mount does not play.
  const playing =
    usableGif && durationMs !== undefined && reaction.selected && playToken > 0 && playToken > finished;
  // Matching the token keeps an earlier play's display event from revealing a GIF that is not
  // drawn yet.
  const shown = playing && displayed === playToken;

  // The timer starts once the GIF is visible, so loading time is not taken from the play.
  useEffect(() => {
    if (!shown || durationMs === undefined) return undefined;
    const timer = setTimeout(() => finish(playToken), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, playToken, shown]);

  const asset = useMemo(
    () =>
      stillUrl
        ? toResponsiveImageAsset({
            originalUrl: stillUrl,
            optimizedUrl: resolveApiUrl(reaction.imageOptimizedUrl),
            variants: reaction.imageVariants,
            requiresOriginal: true,
          })
        : null,
    [reaction.imageOptimizedUrl, reaction.imageVariants, stillUrl],
  );
  const label = reactionLabel(reaction);

  // The order of preference is the still image, the GIF held without autoplay, then the emoji;
  // with none of them the box stays empty.
  let still: ReactNode = null;
  if (asset) {
    still = (
      <ResponsiveImage
        asset={asset}
        contentFit="contain"
        cachePolicy="memory-disk"
        loadingSkeleton={false}
        recyclingKey={`game-reaction-${reaction.key}-${reaction.imageUrl ?? ''}-${reaction.imageOptimizedUrl ?? ''}`}
        accessibilityLabel={label}
        style={styles.fill}
      />
    );
  } else if (gifUrl !== null) {
    still = (
      <Image
        source={{ uri: gifUrl }}
        autoplay={false}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel={label}
        style={styles.fill}
        testID={`game-reaction-${reaction.key}-gif-still`}
      />
    );
  } else if (reaction.emoji) {
    still = (
      // Stands in for the reaction's picture, drawn at the tile's size: it does not grow with the font scale.
      <AppText
        variant="h3"
        style={styles.emoji}
        allowFontScaling={false}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {reaction.emoji}
      </AppText>
    );
  }

  if (!usableGif) return <View style={styles.box}>{still}</View>;
  // Both layers switch on the same value, so one becomes visible in the render that hides the
  // other. Keying the GIF by token mounts a new view for each play, with its own display event. A
  // load error finishes the token, which leaves the still in place.
  return (
    <View style={styles.box}>
      <View style={[styles.layer, shown && styles.hidden]}>{still}</View>
      {playing ? (
        <Image
          key={playToken}
          source={{ uri: gifUrl }}
          autoplay
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={null}
          onDisplay={() => setDisplayed(playToken)}
          onError={() => finish(playToken)}
          style={[styles.layer, !shown && styles.hidden]}
          testID={`game-reaction-${reaction.key}-gif`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 39, height: 35, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  emoji: { fontSize: 28, lineHeight: 35, color: colors.text, textAlign: 'center' },
});
