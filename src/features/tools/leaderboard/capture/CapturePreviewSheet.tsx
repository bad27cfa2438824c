/*
 * Shows a captured picture in a bottom sheet and lets the user share it or save it to the gallery.
 * The sheet is open while an image is given; a tap on either button goes through one runner that
 * allows a single action at a time, then turns the result into a notice above the picture. The
 * picture's box depends on two values that arrive later: the content width from layout and the
 * aspect ratio from the image's load event.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppIcon,
  Button,
  InlineNotice,
  Sheet,
  SHEET_TITLE_BAR_SHEET_PROPS,
  SheetTitleBar,
  type SheetRef,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { resolveCaptureNotice } from './capture-notice';
import type { CaptureAction, CapturedImage, CaptureNotice } from './capture-types';
import { SAVE_WORDING } from './capture-wording';
import { canShareImages, shareCapturedImage } from './image-share';
import { saveCapturedImage } from './photo-library';

/**
 * The picture text ends in a space because the title is appended to it to form the image's
 * accessibility label.
 */
export const CAPTURE_PREVIEW_TEXTS = {
  close: 'بستن پیش‌نمایش تصویر',
  picture: 'پیش‌نمایش ',
  share: 'اشتراک‌گذاری',
  save: SAVE_WORDING.label,
} as const;

/**
 * Used both as the content's padding and as the amount previewBox takes off each side, so the two
 * stay in step.
 */
const CONTENT_INSET = 20;
const ITEM_GAP = 16;
const FOOTER_INSET = 20;

/**
 * A null image closes the sheet. The title is also the sheet's accessibility label, the end of the
 * picture's label and the title passed to the share call.
 */
export interface CapturePreviewSheetProps {
  image: CapturedImage | null;
  title: string;
  onClose: () => void;
}

/** The picture box: as wide as the content allows and at most half the window high, once the ratio is known. */
export function previewBox(measuredWidth: number, windowHeight: number, ratio: number | null) {
  // The measured width includes the content's padding, hence the inset taken off twice; before the
  // first layout a width of 0 gives 0 here, not -40.
  const available = Math.max(0, measuredWidth - 2 * CONTENT_INSET);
  const maxHeight = windowHeight / 2;
  // The image has to be mounted to load and report its size, so it gets this provisional box until
  // the ratio is known.
  if (!ratio || ratio <= 0) return { width: available, height: maxHeight };
  // With a measured width of 390 and a window 800 high, a ratio of 0.5 gives min(400, 700) = 400
  // high and 200 wide; a ratio of 2 gives 175 high and the full 350 wide.
  const height = Math.min(maxHeight, available / ratio);
  return { width: height * ratio, height };
}

/** The captured standings with a share (where the system can share files) and a save to the gallery. */
export function CapturePreviewSheet({ image, title, onClose }: CapturePreviewSheetProps) {
  const sheet = useRef<SheetRef>(null);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Starts as true, so the share button is there from the first render and goes away if the check
  // answers false.
  const [shareAvailable, setShareAvailable] = useState(true);
  const [running, setRunning] = useState<CaptureAction | null>(null);
  const [notice, setNotice] = useState<CaptureNotice | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // Blocks a second tap that comes before the disabled buttons have rendered; the running state
  // alone would still hold its old value in that handler.
  const runningRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup may have run on the same ref, as when React's strict mode
    // runs effects twice in development.
    mounted.current = true;
    void canShareImages().then((available) => {
      if (mounted.current) setShareAvailable(available);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new capture, or the image cleared on closing, starts without the old ratio and notice.
  const uri = image?.uri ?? null;
  const [shownUri, setShownUri] = useState(uri);
  // Setting state during render makes React render again before showing anything, so the old
  // notice never appears with a new picture. Storing the new uri makes the comparison fail next
  // time, which ends the loop.
  if (uri !== shownUri) {
    setShownUri(uri);
    setRatio(null);
    setNotice(null);
  }

  const run = async (action: CaptureAction) => {
    if (!image || runningRef.current) return;
    runningRef.current = true;
    setRunning(action);
    setNotice(null);
    const result = action === 'save' ? await saveCapturedImage(image) : await shareCapturedImage(image, title);
    runningRef.current = false;
    // The sheet may have been unmounted while the share or the gallery write was pending, so no
    // state is set after that.
    if (!mounted.current) return;
    setRunning(null);
    // A null notice, as after a dismissed share, leaves the sheet without a message.
    setNotice(resolveCaptureNotice(result, action));
  };

  const onContentLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const box = previewBox(width, windowHeight, ratio);
  // Either action disables both buttons, while only the one that was pressed shows as loading.
  const busy = running !== null;

  return (
    <Sheet
      ref={sheet}
      visible={image !== null}
      onClose={onClose}
      snapPoints={['82%']}
      scrollable
      radius={16}
      {...SHEET_TITLE_BAR_SHEET_PROPS}
      testID="capture-preview-sheet"
      accessibilityLabel={title}
      header={
        <SheetTitleBar
          title={title}
          onClose={() => sheet.current?.dismiss()}
          closeAccessibilityLabel={CAPTURE_PREVIEW_TEXTS.close}
          closeTestID="capture-preview-close"
        />
      }
      contentContainerStyle={styles.scroll}
      footer={
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, FOOTER_INSET) }]}>
          <View style={styles.actions}>
            {shareAvailable ? (
              <View style={styles.action}>
                <Button
                  label={CAPTURE_PREVIEW_TEXTS.share}
                  variant="primary"
                  iconNode={<AppIcon name="share" size={20} color={colors.surface} />}
                  height={48}
                  borderRadius={8}
                  disabled={busy}
                  loading={running === 'share'}
                  onPress={() => void run('share')}
                  testID="capture-preview-share"
                />
              </View>
            ) : null}
            <View style={styles.action}>
              <Button
                label={CAPTURE_PREVIEW_TEXTS.save}
                variant="secondary"
                iconNode={<AppIcon name="download" size={20} color={colors.orangePrimary} />}
                height={48}
                borderRadius={8}
                disabled={busy}
                loading={running === 'save'}
                onPress={() => void run('save')}
                testID="capture-preview-save"
              />
            </View>
          </View>
        </View>
      }
    >
      <View style={styles.content} onLayout={onContentLayout} testID="capture-preview-content">
        {notice ? (
          <InlineNotice
            key={notice.message}
            tone={notice.tone}
            message={notice.message}
            style={styles.notice}
            testID="capture-preview-notice"
          />
        ) : null}
        {image && width - 2 * CONTENT_INSET > 0 ? (
          <Image
            source={{ uri: image.uri }}
            contentFit="contain"
            accessible
            accessibilityLabel={`${CAPTURE_PREVIEW_TEXTS.picture}${title}`}
            onLoad={(event) => {
              const { width: w, height: h } = event.source;
              // A zero height would give an infinite ratio, so such a size is ignored and the
              // provisional box stays.
              if (w > 0 && h > 0) setRatio(w / h);
            }}
            style={[styles.picture, box]}
            testID="capture-preview-image"
          />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * Actions share the row equally, so save fills it when sharing is not available. The notice
 * stretches because the content centres its children.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 0, paddingBottom: 0, flexGrow: 1 },
  content: {
    flexGrow: 1,
    backgroundColor: colors.surface,
    padding: CONTENT_INSET,
    gap: ITEM_GAP,
    alignItems: 'center',
  },
  notice: { alignSelf: 'stretch' },
  picture: { borderRadius: 8, borderWidth: 1, borderColor: colors.stroke },
  footer: { backgroundColor: colors.surface, paddingHorizontal: FOOTER_INSET, paddingTop: FOOTER_INSET },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
