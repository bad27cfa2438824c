/*
 * Fills a bottom sheet with a picture, a title and an explanation, and leaves its visibility
 * entirely to the parent. The header's close icon, the footer's button and the sheet's own
 * dismissal share one onClose, and no state is kept here, so the sheet goes away only when the
 * parent answers by turning visible off.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, AppText, Button, Sheet } from '@/components/ui';
import { colors } from '@/components/ui/theme';

/**
 * Used twice below, as the visible heading and as the sheet's accessibility label, so a screen
 * reader hears the same words that are on screen.
 */
export const VIDEO_NOT_FOUND_TITLE = 'این ویدیو پیدا نشد';
export const VIDEO_NOT_FOUND_BODY =
  'فایل این ویدیو فعلاً روی سرور ما نیست. مشکل از اتصال یا حساب شما نیست؛ کمی بعد دوباره سر بزنید.';

// The catalogue's no-games-found picture, 160 wide at its own 29:32 proportion.
const PICTURE = require('../../../../assets/ui/empty-state/no-games-found.png');
const PICTURE_WIDTH = 160;
/**
 * Rounded to a whole number: 160 * 32 / 29 is about 176.55, which gives 177. The half-point
 * difference from the true proportion does not distort the picture, because it is drawn with
 * contentFit "contain".
 */
const PICTURE_HEIGHT = Math.round((PICTURE_WIDTH * 32) / 29);
/**
 * A floor, not an addition: the footer pads by the larger of this and the bottom inset, so an
 * inset of 0 gives 12 and an inset of 34 gives 34.
 */
const MIN_BOTTOM_SPACE = 12;

export interface VideoNotFoundSheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells the viewer, in plain words, that a video's file is not on the server yet. */
export function VideoNotFoundSheet({ visible, onClose }: VideoNotFoundSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      snapPoints={['56%']}
      enablePanDownToClose
      radius={8}
      accessibilityLabel={VIDEO_NOT_FOUND_TITLE}
      header={
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="بستن"
            onPress={onClose}
            style={styles.close}
            testID="video-not-found-dismiss"
          >
            <AppIcon name="close" size={24} color={colors.gray} />
          </Pressable>
        </View>
      }
      footer={
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}>
          <Button label="متوجه شدم" variant="inherit" contentColor="#000000" onPress={onClose} testID="video-not-found-close" />
        </View>
      }
      testID="video-not-found-sheet"
    >
      <View style={styles.body}>
        <Image source={PICTURE} contentFit="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        <AppText variant="h5" style={styles.title} testID="video-not-found-title">
          {VIDEO_NOT_FOUND_TITLE}
        </AppText>
        <AppText variant="body" style={styles.text} testID="video-not-found-body">
          {VIDEO_NOT_FOUND_BODY}
        </AppText>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 16, maxWidth: 320, alignSelf: 'center' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  title: { color: colors.gray, textAlign: 'center' },
  text: { color: colors.gray, textAlign: 'center', maxWidth: 283 },
  footer: { paddingHorizontal: 16 },
});
