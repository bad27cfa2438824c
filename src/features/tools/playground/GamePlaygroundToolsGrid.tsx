import { Image } from 'expo-image';
import { PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { playgroundColumnWidth, playgroundTileRadius } from '../kit';
import { playgroundTileSource } from './playground-pictures';
import { PLAYGROUND_TOOL_TILES, type PlaygroundToolId, type PlaygroundToolTile } from './playground-tools';

const TILE_ASPECT = 169 / 98;
const TILE_GAP = 16;

/** A tile's width in the page's column: two to a row with a gap between. */
export function playgroundTileWidth(windowWidth: number): number {
  return Math.max(0, (playgroundColumnWidth(windowWidth) - TILE_GAP) / 2);
}

export interface ToolCardProps {
  tile: PlaygroundToolTile;
  onPress: () => void;
}

/** One tile: its picture carries the tool's glyph and name, so nothing is drawn over it. */
export function ToolCard({ tile, onPress }: ToolCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.accessibilityLabel}
      onPress={onPress}
      testID={`playground-tool-card-${tile.id}`}
      style={({ pressed }) => [styles.tile, { borderRadius: playgroundTileRadius(width) }, pressed && styles.pressed]}
    >
      <Image
        source={playgroundTileSource(tile.picture, playgroundTileWidth(width), PixelRatio.get())}
        contentFit="cover"
        style={styles.picture}
        accessible={false}
        // expo-image writes the web's alt from the label alone: an empty one keeps the picture silent in its named button.
        accessibilityLabel=""
      />
    </Pressable>
  );
}

export interface GamePlaygroundToolsGridProps {
  onSelectTool: (id: PlaygroundToolId) => void;
}

export function GamePlaygroundToolsGrid({ onSelectTool }: GamePlaygroundToolsGridProps) {
  return (
    <View style={styles.grid} testID="game-playground-tools-grid">
      {PLAYGROUND_TOOL_TILES.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => (
            <ToolCard key={tile.id} tile={tile} onPress={() => onSelectTool(tile.id)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', gap: 12 },
  row: { width: '100%', flexDirection: 'row', gap: TILE_GAP },
  tile: { flex: 1, aspectRatio: TILE_ASPECT, overflow: 'hidden', borderCurve: 'continuous' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
});
