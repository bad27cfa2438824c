/*
 * Turns case data into the props of a game card: the duration range becomes one line of text,
 * status and mode become the tag list, and the rest is handed on unchanged.
 */
import type { ImageSource } from 'expo-image';

import { caseTileTags } from './case-tile-tags';
import { formatDuration } from './format-duration';
import { MysteryGameCard } from './MysteryGameCard';

export type MysteryCaseTileProps = {
  title: string;
  cover: ImageSource;
  /**
   * In minutes: the catalogue card passes its `durationMinutes` here.
   */
  duration: { readonly min: number; readonly max: number };
  /** The players line. */
  kind: string;
  status?: string;
  mode?: string;
  onPress?: () => void;
  testID?: string;
  width?: number;
};

/** A game card whose duration line and tags come from case data. */
export function MysteryCaseTile({ title, cover, duration, kind, status, mode, onPress, testID, width }: MysteryCaseTileProps) {
  return (
    <MysteryGameCard
      title={title}
      cover={cover}
      playersLabel={kind}
      durationLabel={formatDuration(duration)}
      tags={caseTileTags(status, mode)}
      onPress={onPress}
      testID={testID}
      width={width}
    />
  );
}
