import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui/text';
import { HandleDragSheet, SheetBodyScrollView, type SheetHeightRatio, type SheetRef } from '@/components/ui/overlays';

import { mystery } from '../theme';
import { MysteryButton } from './MysteryButton';

/** Scroll events reach the body at most this often, so reading never redraws the sheet. */
export const SHEET_SCROLL_SAMPLE_MS = 100;
const DEFAULT_SCROLL_KEY = 'body';

export type MysterySheetProps = {
  visible: boolean;
  /** Called once the sheet has finished closing, whichever way it closed. */
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
  /** A close button fills the footer bar when no footer is given. */
  closeLabel?: string;
  heightRatio?: SheetHeightRatio;
  scrollable?: boolean;
  /** Where the body's scroll position is remembered; one key per document keeps one position each. */
  scrollKey?: string;
  testID?: string;
};

type Positions = Record<string, number>;

function Subtitle({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <AppText variant="body11" style={styles.subtitle}>
      {text}
    </AppText>
  );
}

type RememberedSheetBodyProps = {
  readPosition: (key: string) => number;
  writePosition: (key: string, y: number) => void;
  scrollKey: string;
  fill: boolean;
  children: ReactNode;
};

/** Created anew at every opening and key change; restores its key's offset once, at its first size report. */
function RememberedSheetBody({ readPosition, writePosition, scrollKey, fill, children }: RememberedSheetBodyProps) {
  const scroller = useRef<ScrollView>(null);
  const restored = useRef(false);
  const onContentSizeChange = () => {
    if (restored.current) return;
    restored.current = true;
    scroller.current?.scrollTo({ y: readPosition(scrollKey), animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    writePosition(scrollKey, event.nativeEvent.contentOffset.y);
  };
  return (
    <SheetBodyScrollView
      ref={scroller}
      testID="mystery-sheet-body"
      style={[styles.scrollBody, fill ? styles.fill : styles.shrink]}
      contentContainerStyle={styles.scrollContent}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SHEET_SCROLL_SAMPLE_MS}
    >
      {children}
    </SheetBodyScrollView>
  );
}

/** The dark drag-to-dismiss sheet of the mystery screens. */
export function MysterySheet({
  visible,
  onClose,
  title,
  subtitle,
  children,
  footer,
  closeLabel,
  heightRatio,
  scrollable = true,
  scrollKey = DEFAULT_SCROLL_KEY,
  testID,
}: MysterySheetProps) {
  const sheet = useRef<SheetRef>(null);
  // Lives as long as the sheet is mounted, closed or open; never state, so scrolling draws nothing.
  const positions = useRef<Positions>({});
  const readPosition = (key: string) => (Object.hasOwn(positions.current, key) ? positions.current[key] : 0);
  const writePosition = (key: string, y: number) => {
    positions.current[key] = y;
  };
  const insets = useSafeAreaInsets();

  const footerContent =
    footer ??
    (closeLabel ? (
      <MysteryButton tone="quiet" label={closeLabel} haptics onPress={() => sheet.current?.dismiss()} testID="mystery-sheet-close" />
    ) : null);
  const footerBar = footerContent ? (
    <View testID="mystery-sheet-footer" style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) + 4 }]}>
      {footerContent}
    </View>
  ) : undefined;

  return (
    <HandleDragSheet
      ref={sheet}
      tone="dark"
      scrimColor={mystery.scrim}
      visible={visible}
      onDismiss={onClose}
      title={title}
      heightRatio={heightRatio}
      testID={testID}
      footer={footerBar}
    >
      {scrollable ? (
        <RememberedSheetBody
          key={scrollKey}
          readPosition={readPosition}
          writePosition={writePosition}
          scrollKey={scrollKey} fill={heightRatio !== undefined}>
          <Subtitle text={subtitle} />
          {children}
        </RememberedSheetBody>
      ) : (
        <View testID="mystery-sheet-body" style={styles.plainBody}>
          <Subtitle text={subtitle} />
          {children}
        </View>
      )}
    </HandleDragSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: mystery.textSecondary, writingDirection: 'rtl' },
  scrollBody: { backgroundColor: mystery.surface },
  fill: { flex: 1 },
  shrink: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
  plainBody: { paddingHorizontal: 20 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: mystery.border,
    backgroundColor: mystery.surface,
  },
});
