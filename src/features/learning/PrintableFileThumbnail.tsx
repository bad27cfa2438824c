/*
 * Draws the small square at the start of a file row: the picture itself when the file is an image
 * that may be fetched, otherwise a generic file icon. A pure function decides the source from the
 * file and the token, and the component memoises its answer and picks the branch.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameProductFile } from '@/features/game';

import { downloadTarget, requestAddress } from './download-rules';

export interface PrintableFileThumbnailProps {
  file: Pick<GameProductFile, 'canDownload' | 'mimeType' | 'downloadUrl'>;
  accessToken?: string | null;
}

/** The image source of a picture file, or null for the generic square. The bearer goes only to the API origin. */
export function thumbnailSource(file: PrintableFileThumbnailProps['file'], accessToken: string | null | undefined) {
  // A missing token rules out every picture, even one on another host that would get no header.
  // The type is lowercased first, so "IMAGE/PNG" passes too.
  if (!file.canDownload || !file.mimeType.toLowerCase().startsWith('image/') || !accessToken) return null;
  const target = downloadTarget(file.downloadUrl);
  if (target === 'refused') return null;
  return target === 'api'
    ? { uri: requestAddress(file.downloadUrl, target), headers: { Authorization: `Bearer ${accessToken}` } }
    : { uri: file.downloadUrl };
}

export function PrintableFileThumbnail({ file, accessToken }: PrintableFileThumbnailProps) {
  const { canDownload, mimeType, downloadUrl } = file;
  // Depends on the single fields, not on the file object, so a parent passing a new object with
  // equal values does not give the image a new source.
  const source = useMemo(
    () => thumbnailSource({ canDownload, mimeType, downloadUrl }, accessToken),
    [canDownload, mimeType, downloadUrl, accessToken],
  );
  return (
    <View style={styles.square}>
      {source ? (
        <Image source={source} accessibilityLabel="" contentFit="cover" style={StyleSheet.absoluteFill} testID="printable-thumbnail-image" />
      ) : (
        <View style={styles.generic} testID="printable-thumbnail-generic">
          <AppIcon name="file-text" size={22} color={colors.muted} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 56, height: 56, borderRadius: 8, borderWidth: 0.5, borderColor: '#EEEEEE', overflow: 'hidden' },
  generic: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
