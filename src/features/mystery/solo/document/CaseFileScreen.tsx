/*
 * Shows one paper of a solo case, or the screen that stands in for it when the paper can't be
 * shown. On each render the route's ids, the store's hydration flag and the case's progress go
 * through caseFileView, and the kind it returns picks the branch. Only the page kind marks its
 * document as read, in an effect that must be declared before the early returns. Previous and next
 * walk the open list by replacing the route, so the new id comes back in as a prop and runs the
 * same path again.
 */
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageTitle } from '@/components/ui/header';
import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';

import {
  MYSTERY_CASE_NOT_FOUND_DETAIL,
  MYSTERY_DOCUMENT_NOT_FOUND_DETAIL,
  MysteryButton,
  MysteryLoading,
  MysteryNotFound,
  MysteryScreen,
  MysteryTag,
  MysteryTopBar,
  goBackOr,
} from '../../kit';
import { MYSTERY_GUTTER, mystery, mysteryHref, pastel } from '../../theme';
import { useSoloHydrated, useSoloProgress, useSoloStore } from '../solo-store';
import { caseFileView, pageSubtitle, pageTag } from './case-file-rules';
import { ZoomablePage } from './ZoomablePage';

/**
 * The zero-width non-joiner, written as an escape because it is invisible in source. It keeps a
 * Persian suffix from joining the word before it without adding a space.
 */
const ZWNJ = '\u200c';
// The read note's distance from the screen's edge.
const READ_NOTE_INSET = 24;
/**
 * Both props are needed: the first hides a subtree from the screen reader on iOS, the second on
 * Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Either id may be missing. caseFileView takes undefined as it is, and a documentId that matches
 * no paper ends as 'unknown-document' once the case is found and the store is read back.
 */
export type CaseFileScreenProps = { caseId?: string; documentId?: string };

/**
 * Stands in for the page while its paper is sealed. The top bar and the button share one onBack,
 * so both ways out lead to the same place.
 */
function SealedNotice({ onBack }: { onBack: () => void }) {
  return (
    <MysteryScreen>
      <MysteryTopBar title="پاسخ محرمانه" onBack={onBack} />
      <View testID="solo-file-sealed" style={styles.notice}>
        <View style={styles.wax} {...hidden}>
          <AppIcon name="lock" size={24} color={mystery.paper} />
        </View>
        <AppText variant="h4" style={styles.noticeTitle}>
          {`این برگه هنوز مهروموم است`}
        </AppText>
        <AppText variant="body12" style={styles.noticeText}>
          {`اول در صفحه${ZWNJ}ی پرونده به سه سؤال جواب بده.`}
        </AppText>
        <MysteryButton
          label="بازگشت به پرونده"
          icon="arrow-right"
          tone="quiet"
          size="compact"
          testID="solo-file-sealed-back"
          onPress={onBack}
        />
      </View>
    </MysteryScreen>
  );
}

/** One document of a solo case as a zoomable scan, with previous and next over the open documents. */
export function CaseFileScreen({ caseId, documentId }: CaseFileScreenProps) {
  const insets = useSafeAreaInsets();
  // Until this is true caseFileView answers 'loading' without looking at the progress, so a
  // verdict that has not been read back yet is not mistaken for a missing one.
  const hydrated = useSoloHydrated();
  const progress = useSoloProgress(caseId);
  const view = caseFileView(caseId, documentId, hydrated, progress);
  // Undefined for every kind but 'page'. Pulling out plain ids lets the effect below compare
  // strings: caseFileView builds a new object on each render, which would rerun the effect every
  // time if it were the dependency.
  const shownId = view.kind === 'page' ? view.document.id : undefined;
  const shownCase = view.kind === 'page' ? view.item.id : undefined;

  // Hooks must run in the same order on every render, so this sits above the early returns and
  // tests the ids inside.
  useEffect(() => {
    // Reads the store through getState, so the action adds no subscription. A loading, sealed or
    // unknown view has no ids here and marks nothing.
    if (shownCase !== undefined && shownId !== undefined) useSoloStore.getState().markRead(shownCase, shownId);
  }, [shownCase, shownId]);

  // This return comes first because 'unknown-case' is the one kind without an item, and back below
  // needs view.item.id.
  if (view.kind === 'unknown-case') return <MysteryNotFound title="این پرونده پیدا نشد" detail={MYSTERY_CASE_NOT_FOUND_DETAIL} />;
  if (view.kind === 'loading') return <MysteryLoading />;
  const back = () => goBackOr(mysteryHref.solo(view.item.id));
  if (view.kind === 'sealed') return <SealedNotice onBack={back} />;
  if (view.kind === 'unknown-document') return <MysteryNotFound title="این برگه پیدا نشد" detail={MYSTERY_DOCUMENT_NOT_FOUND_DETAIL} />;

  // Position indexes open, not item.documents. The number in the subtitle counts among
  // item.documents, so the two can differ and must not be swapped.
  const { item, document, position, open } = view;
  const tag = pageTag(document);
  // Previous and next replace the page, so one step back always leaves the documents.
  const step = (delta: number) => {
    // Outside the list this is undefined and the step does nothing: with 3 open papers at position
    // 2, a delta of 1 reads open[3]. The disabled buttons below guard the same two ends.
    const target = open[position + delta];
    if (target) router.replace(mysteryHref.soloFile(item.id, target.id) as Href);
  };

  // The read note needs no condition, since showing the page is what marks it read. It ignores
  // touches, so a pinch or double tap that lands on it still reaches the page beneath.
  return (
    <MysteryScreen glow={false}>
      <PageTitle name={`${document.title}، ${item.title}`} />
      <MysteryTopBar
        title={document.title}
        subtitle={pageSubtitle(item, document)}
        onBack={back}
        trailing={tag ? <MysteryTag testID="solo-file-tag" {...tag} /> : undefined}
      />
      <View style={styles.zoomArea}>
        <ZoomablePage
          source={document.image}
          aspect={document.aspect}
          accessibilityLabel={`${document.title}، ${document.caption}`}
        />
        {/* Over the page's top corner, under the top bar however tall large text makes it. */}
        <View testID="solo-file-read" pointerEvents="none" style={styles.readNote}>
          <AppIcon name="check" size={11} color={pastel.mint} />
          <AppText variant="body11" style={styles.readText}>
            خوانده شد
          </AppText>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.hintLine}>
          <AppIcon name="magnify" size={13} color={mystery.textMuted} />
          <AppText variant="body11" style={styles.hintText}>
            {`برای خواندن ریزنوشته${ZWNJ}ها دو بار بزن یا با دو انگشت بزرگ کن`}
          </AppText>
        </View>
        <View style={styles.steps}>
          <View style={styles.stepButton}>
            <MysteryButton
              label={`برگه${ZWNJ}ی قبلی`}
              icon="arrow-right"
              tone="quiet"
              size="compact"
              testID="solo-file-prev"
              disabled={position === 0}
              onPress={() => step(-1)}
            />
          </View>
          <View style={styles.stepButton}>
            <MysteryButton
              label={`برگه${ZWNJ}ی بعدی`}
              icon="arrow-left"
              tone="quiet"
              size="compact"
              testID="solo-file-next"
              disabled={position === open.length - 1}
              onPress={() => step(1)}
            />
          </View>
        </View>
      </View>
    </MysteryScreen>
  );
}

/**
 * The read note is placed from the edge of zoomArea, which is already inset by the gutter.
 * Subtracting the gutter from its inset makes the two add up to 24 from the screen's edge,
 * whatever the gutter is.
 */
const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  wax: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: mystery.wax,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeTitle: { color: mystery.text, textAlign: 'center' },
  noticeText: { color: mystery.textSecondary, textAlign: 'center' },
  zoomArea: { flex: 1, marginHorizontal: MYSTERY_GUTTER },
  footer: { paddingHorizontal: MYSTERY_GUTTER, paddingTop: 10, gap: 10 },
  hintLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  hintText: { color: mystery.textMuted, textAlign: 'center', flexShrink: 1 },
  steps: { flexDirection: 'row', gap: 10 },
  stepButton: { flex: 1 },
  readNote: {
    position: 'absolute',
    top: 0,
    end: READ_NOTE_INSET - MYSTERY_GUTTER,
    minHeight: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: mystery.floating,
  },
  readText: { color: pastel.mint },
});
