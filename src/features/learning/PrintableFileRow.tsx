/*
 * Draws one downloadable file as a pressable row and runs its download. A press either offers
 * access, when the file is locked, or awaits the download and turns a failed result into a toast.
 * Two flags follow a running download: a ref that blocks further presses at once, and a state that
 * switches the icon to a spinner and marks the row busy for screen readers.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, toast } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameProductFile } from '@/features/game';
import { formatFaFileSize } from '@/utils/persian-format';

import { downloadGameFile } from './download-game-file';
import type { GameFileDownloadReason } from './download-rules';
import { PrintableFileThumbnail } from './PrintableFileThumbnail';

/**
 * The Record type demands a message for each reason, so adding a reason to the union without one
 * fails to compile.
 */
export const DOWNLOAD_FAILURE_TOASTS: Record<GameFileDownloadReason, string> = {
  unauthorized: 'برای دانلود این فایل ابتدا وارد حساب کاربری خود شوید.',
  forbidden: 'دسترسی شما به این فایل محدود شده است.',
  save_denied: 'اجازه‌ی ذخیره‌سازی داده نشد. برای دانلود دوباره اجازه دهید.',
  failed: 'دانلود فایل ممکن نشد. دوباره تلاش کنید.',
};

export interface PrintableFileRowProps {
  file: GameProductFile;
  accessToken?: string | null;
  /**
   * Called in two cases: a press on a locked file, and a download the server answers as forbidden.
   */
  onLockedContentPress?: () => void;
}

export function PrintableFileRow({ file, accessToken, onLockedContentPress }: PrintableFileRowProps) {
  const [busy, setBusy] = useState(false);
  // Ignores a second press before the busy render lands.
  const running = useRef(false);
  // In Persian units, as the app writes sizes; none for a size that is missing or zero.
  const size = formatFaFileSize(file.sizeBytes);

  const onPress = useCallback(async () => {
    if (running.current) return;
    // Tested before the row is marked as running, so a press on a locked file leaves it idle and
    // can be repeated.
    if (!file.canDownload) {
      onLockedContentPress?.();
      return;
    }
    running.current = true;
    setBusy(true);
    // Failures are expected as a result, not as a rejection: a rejection would skip the two resets
    // below and leave the row busy.
    const result = await downloadGameFile({
      downloadUrl: file.downloadUrl,
      fileName: file.fileName,
      mimeType: file.mimeType,
      accessToken,
    });
    running.current = false;
    setBusy(false);
    if (result.ok) return;
    // The fallback covers a reason that has no entry at run time, despite the type.
    toast.error(DOWNLOAD_FAILURE_TOASTS[result.reason] ?? DOWNLOAD_FAILURE_TOASTS.failed);
    // The server can refuse a file whose canDownload was true, so the same access offer follows
    // the toast.
    if (result.reason === 'forbidden') onLockedContentPress?.();
  }, [accessToken, file, onLockedContentPress]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name holds every word the row draws, the size too, in the order drawn.
      accessibilityLabel={size ? `دانلود ${file.fileName} ${size}` : `دانلود ${file.fileName}`}
      aria-disabled={busy}
      aria-busy={busy}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`printable-file-${file.id}`}
    >
      <PrintableFileThumbnail file={file} accessToken={accessToken} />
      <View style={styles.texts}>
        <AppText variant="body" numberOfLines={1} style={styles.name}>
          {file.fileName}
        </AppText>
        {size ? (
          <AppText variant="bodySmall" style={styles.size}>
            {size}
          </AppText>
        ) : null}
      </View>
      <View style={styles.slot}>
        {busy ? <ActivityIndicator size="small" color={colors.gray} /> : <AppIcon name="download" size={24} color={colors.gray} />}
      </View>
    </Pressable>
  );
}

/**
 * The slot is fixed at 24 by 24, the icon's own size, so swapping in the spinner does not shift
 * the texts.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    // The page's grey: the size's grey text reads 4.5:1 on it.
    backgroundColor: colors.lightGray,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 13,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  name: { color: colors.lightDark },
  size: { color: colors.gray },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
