/*
 * Lays out one solo case as a long scrolling page with a dock fixed at the bottom, and ties
 * together its chapters, papers and answers. Lasting progress comes from the store; the page
 * itself keeps only the chosen tab, the last start request, the measured layout and a player
 * generation. Each render passes progress and tab through `soloPageState`, and the resulting stage
 * drives the dock and the path. Actions write to the store first where progress changes, then
 * choose a tab or scroll. Choosing a tab never plays: playback needs a start request, which
 * `playChapter` creates.
 */
import { router, type Href } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, Share, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StartGameButtonV2 } from '@/components/ui/catalogue';
import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { GAME_PRODUCT_PADDING_X } from '@/features/catalogue';
import { formatFaNumber } from '@/utils/persian-format';

import { mysteryCases, type PastelTone } from '../../content';
import {
  MYSTERY_CASE_NOT_FOUND_DETAIL,
  MysteryButton,
  MysteryEmblem,
  MysteryNotFound,
  MysteryPanel,
  MysteryScreen,
  MysterySectionTitle,
  MysteryTag,
} from '../../kit';
import { formatDuration } from '../../kit/format-duration';
import { MysteryCaseRail } from '../../kit/MysteryCaseRail';
import { MysteryFactsRow } from '../../kit/MysteryFactsRow';
import { MysteryProductHero } from '../../kit/MysteryProductHero';
import { AUDIENCE_LABEL, contentThemeLabel, difficultyLabel, mystery, mysteryHref, pastel } from '../../theme';
import { CaseFiles } from '../files/CaseFiles';
import { caseDocumentTotal } from '../files/case-files-rules';
import { NarrationPlayer } from '../player/NarrationPlayer';
import { createNarrationStartRequest, type NarrationStartRequest } from '../player/narration-player-rules';
import type { SoloCase } from '../solo-case';
import { getSoloCase } from '../solo-registry';
import { SolvePanel } from '../solve/SolvePanel';
import { progressOf, useSoloProgress, useSoloStore } from '../solo-store';
import { CasePath } from './CasePath';
import { ChapterTabs } from './ChapterTabs';
import { SealedChapter } from './SealedChapter';
import {
  DOCK_ACTIONS,
  DOCK_LABELS,
  SOLO_LABEL,
  dockCaption,
  heroStamp,
  sectionScrollY,
  soloPageState,
  soloShareMessage,
  solveCaption,
  type PageSection,
} from './solo-case-page-model';
import { PageTitle, ScreenHeading } from '@/components/ui/header';

const ZWNJ = '\u200c';
/**
 * Stands in for the dock's height until its first layout event. The bottom inset is added to this
 * value only, because a measured height already contains it.
 */
const DOCK_FALLBACK_HEIGHT = 96;
/**
 * Used both by the dock's style and by the button width computed in `onDockLayout`; the two must
 * agree or the button won't fit the dock.
 */
const DOCK_PADDING_X = 16;

type HowToStep = { icon: 'video' | 'file-text' | 'magnify' | 'lock'; title: string; text: string; caseTone: boolean };

/**
 * The order here gives the printed numbers, and the titles serve as React keys, so they must stay
 * distinct. `caseTone` picks the case's own tone for the emblem; the others are lavender.
 */
const HOW_TO: readonly HowToStep[] = [
  { icon: 'video', title: 'ویدیو را ببین', text: `معرفی و شرح پرونده؛ آدم${ZWNJ}ها، صحنه${ZWNJ}ی جرم و سه سؤال.`, caseTone: true },
  {
    icon: 'file-text',
    title: 'مدارک را بخوان',
    text: `اظهارات، گزارش${ZWNJ}ها و هجده مدرک. اگر گیر کردی، صفحه${ZWNJ}ی راهنما کمکت می${ZWNJ}کند.`,
    caseTone: false,
  },
  { icon: 'magnify', title: 'جواب بده', text: `قاتل، انگیزه و راه فرار از اتاق قفل${ZWNJ}شده.`, caseTone: true },
  { icon: 'lock', title: 'مهر را بشکن', text: `بعد از جواب، حل پرونده و پاسخ محرمانه باز می${ZWNJ}شوند.`, caseTone: false },
];

const CONTENT_THEMES = ['death', 'violence', 'family-conflict'] as const;

/**
 * Catches its own failures, so the caller can drop the promise with `void` without leaving an
 * unhandled rejection.
 */
async function shareCase(title: string) {
  try {
    await Share.share({ message: soloShareMessage(title) });
  } catch {
    // No share sheet (some browsers), or a refusal: the page stays as it was.
  }
}

/**
 * Looks up own keys only. With plain indexing, a key such as `constructor` would return an
 * inherited function instead of undefined.
 */
const own = <T,>(map: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(map, key) ? map[key] : undefined);

function PanelHeading({ icon, color, title }: { icon: 'video' | 'file-text' | 'alert-triangle'; color: string; title: string }) {
  return (
    <View style={styles.panelHeading}>
      <AppIcon name={icon} size={18} color={color} />
      <AppText variant="h5" style={styles.text}>
        {title}
      </AppText>
    </View>
  );
}

function EndCardHeading({ children }: { children: ReactNode }) {
  return (
    <AppText variant="h5" style={[styles.text, styles.centred]}>
      {children}
    </AppText>
  );
}

export type SoloCaseScreenProps = { caseId?: string };

/** The page of one narrated solo case: watch, read, answer, and the verdict that unseals the solution. */
export function SoloCaseScreen({ caseId }: SoloCaseScreenProps) {
  // An unknown or absent id ends here, before `SoloCasePage` is rendered, so that component's
  // hooks can rely on having a case.
  const item = getSoloCase(caseId);
  if (!item) return <MysteryNotFound title="این پرونده پیدا نشد" detail={MYSTERY_CASE_NOT_FOUND_DETAIL} />;
  // The key on `SoloCasePage` remounts it when the case changes. Otherwise the tab, start request
  // and offsets of one case would carry over to the next.
  return (
    <>
      <PageTitle name={item.title} />
      <ScreenHeading title={item.title} />
      <SoloCasePage key={item.id} item={item} />
    </>
  );
}

function SoloCasePage({ item }: { item: SoloCase }) {
  const insets = useSafeAreaInsets();
  const progress = useSoloProgress(item.id);
  // This is the raw choice. What is shown follows `chapter`, which `soloPageState` derives from
  // it, so use `chapter.id` when rendering.
  const [selected, setSelected] = useState('intro');
  // Stays set after a player has acted on it; only the next `playChapter` replaces it. A player
  // mounted later therefore receives an old request too, and `handled` is there to tell it apart.
  const [request, setRequest] = useState<NarrationStartRequest | undefined>(undefined);
  // One mutable set for the life of the page, passed to each player in turn. It has to live here
  // and not in the player, because a player is remounted when its chapter changes and would forget
  // which requests were served. Changing it needs no render, so there is no setter.
  const [handled] = useState(() => new Set<number>());
  // 0 means not measured yet, and the scroll padding then uses the fallback.
  const [dockHeight, setDockHeight] = useState(0);
  const [dockButtonWidth, setDockButtonWidth] = useState<number | undefined>(undefined);
  // A reset starts fresh players; the players it replaced may not write their old places back.
  const [generation, setGeneration] = useState(0);
  // Holds the same number as `generation`, but can be read at once by callbacks from earlier
  // renders, which would see only their own old copy of the state.
  const liveGeneration = useRef(0);
  // Kept in a ref because only scrolling reads these, so a layout event needs no render. `body` is
  // measured from the top of the scroll content and the sections from the top of the body; a
  // target is the sum of the two.
  const offsets = useRef<Record<'body' | PageSection, number>>({ body: 0, video: 0, files: 0, solve: 0 });
  const scroll = useRef<ScrollView>(null);

  // `sealedNow` decides between the sealed card and the player, while `unlocked` is passed on to
  // the tabs and the files.
  const { stage, unlocked, chapter, sealedNow, read, total } = soloPageState(item, progress, selected);
  // Reads the store when called, so a handler acts on the current state and not on the one its
  // render saw.
  const store = () => useSoloStore.getState();

  // With the body at 300 and the questions at 2000, the target starts from 2300; `sectionScrollY`
  // then adjusts it, taking the top inset into account. A section that hasn't been laid out counts
  // as 0.
  const scrollToSection = (section: PageSection) => {
    const y = sectionScrollY(offsets.current.body, offsets.current[section], insets.top);
    scroll.current?.scrollTo({ y, animated: true });
  };

  // Tab and request are set in the same handler, so a newly mounted player receives its request
  // with its first render. If the chapter is already showing, its player stays mounted and gets
  // the new request as a changed prop.
  const playChapter = (chapterId: string, fromStart = false) => {
    // The place is read from the store at the moment of the press, because `progress` from the
    // render could lag behind the last save.
    const now = progressOf(store().progress, item.id);
    setSelected(chapterId);
    // A stored 65,000 starts the chapter at 1:05; with `fromStart`, or with nothing stored, it
    // starts at 0.
    setRequest(createNarrationStartRequest(chapterId, fromStart ? 0 : (own(now.positions, chapterId) ?? 0)));
    scrollToSection('video');
  };

  // Each stage maps to one action: play a chapter, or scroll to a section without touching the tab
  // or the player.
  const dockAction = () => {
    const action = DOCK_ACTIONS[stage];
    if (action.kind === 'play') playChapter(action.chapterId, action.fromStart);
    else scrollToSection(action.section);
  };

  // A 390-wide dock gives a button of 390 - 2 × 16 = 358. The lower bound of 0 keeps a very narrow
  // layout from producing a negative width.
  const onDockLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDockHeight(height);
    setDockButtonWidth(Math.max(0, width - 2 * DOCK_PADDING_X));
  };

  // Chosen by chapter id: the intro leads to the briefing, the briefing to the files, and any
  // other chapter gets the closing card. A chapter with a new id would therefore announce that the
  // case is closed unless it gets its own branch.
  const endCard =
    chapter.id === 'intro' ? (
      <MysteryButton
        label="بعدی: شرح پرونده"
        icon="play"
        size="compact"
        testID="solo-next-briefing"
        onPress={() => playChapter('briefing', true)}
      />
    ) : chapter.id === 'briefing' ? (
      <>
        <EndCardHeading>حالا نوبت توست، کارآگاه</EndCardHeading>
        <MysteryButton
          label="باز کردن مدارک"
          icon="file-text"
          size="compact"
          testID="solo-go-files"
          onPress={() => scrollToSection('files')}
        />
      </>
    ) : (
      <>
        <MysteryEmblem icon="crown" tone="mint" size={44} tilt={-4} />
        <EndCardHeading>پرونده بسته شد</EndCardHeading>
      </>
    );

  // The callbacks below keep the generation and chapter of the render that made them. A save that
  // arrives late is thus filed under the chapter it belongs to, and can be recognised as coming
  // from before a reset.
  const playerGeneration = generation;
  const chapterId = chapter.id;
  const dockLabel = DOCK_LABELS[stage];
  const tone: PastelTone = item.tone;

  return (
    <MysteryScreen glow={false}>
      <ScrollView
        ref={scroll}
        testID="solo-case-page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: (dockHeight > 0 ? dockHeight : DOCK_FALLBACK_HEIGHT + insets.bottom) + 24 }}
      >
        <MysteryProductHero cover={item.cover} stamp={heroStamp(progress)} onShare={() => void shareCase(item.title)} />
        <View
          testID="solo-body"
          style={styles.body}
          onLayout={(event) => {
            // Measured from the top of the scroll content, with the body's negative margin already
            // included.
            offsets.current.body = event.nativeEvent.layout.y;
          }}
        >
          <View style={styles.heading}>
            <View style={styles.tagRow}>
              <MysteryTag label={SOLO_LABEL} tone={tone} icon="incognito" solid />
              <MysteryTag label={AUDIENCE_LABEL} icon="alert-triangle" />
              <MysteryTag label="اتاق دربسته" tone="lavender" />
            </View>
            <AppText variant="h3" style={styles.text}>
              {item.title}
            </AppText>
            <AppText variant="body12" style={styles.secondary}>
              {`${item.tagline} • ${item.setting}`}
            </AppText>
          </View>
          <MysteryFactsRow
            color={pastel[tone]}
            facts={[
              { icon: 'players', value: SOLO_LABEL },
              { icon: 'duration', value: formatDuration(item.durationMinutes) },
              { icon: 'difficulty', value: difficultyLabel[item.difficulty] },
              { icon: 'tools', value: `${formatFaNumber(caseDocumentTotal(item))} سند` },
            ]}
          />
          <CasePath stage={stage} readCount={read} />

          <View
            onLayout={(event) => {
              // Relative to the body, because this view is its direct child. Wrapping it in
              // another view would make `y` relative to the wrapper and send the scroll to the
              // wrong place; the files and the questions depend on the same nesting.
              offsets.current.video = event.nativeEvent.layout.y;
            }}
          >
            <MysteryPanel testID="solo-video" style={styles.panel}>
              <PanelHeading icon="video" color={pastel[tone]} title="ویدیوی پرونده" />
              <ChapterTabs item={item} selected={chapter.id} watched={progress.watched} unlocked={unlocked} onSelect={setSelected} />
              {sealedNow ? (
                <SealedChapter onSolve={() => scrollToSection('solve')} />
              ) : (
                <NarrationPlayer
                  key={`${chapter.id}:${playerGeneration}`}
                  item={item}
                  chapter={chapter}
                  initialMs={own(progress.positions, chapter.id)}
                  startRequest={request}
                  handledRequests={handled}
                  onPositionSave={(ms) => {
                    // After a first reset the live generation is 1, while a replaced player's
                    // callback still holds 0, so its position is dropped instead of reappearing in
                    // the emptied progress.
                    if (playerGeneration === liveGeneration.current) store().savePosition(item.id, chapterId, ms);
                  }}
                  onComplete={() => store().markWatched(item.id, chapterId)}
                  endCard={endCard}
                />
              )}
              <AppText variant="body11" style={styles.muted}>
                {`نسخه${ZWNJ}ی روایی آزمایشی: متن گوینده روی تصویرهای پرونده پخش می${ZWNJ}شود تا ویدیوی نهایی آماده شود.`}
              </AppText>
            </MysteryPanel>
          </View>

          <MysteryPanel testID="solo-premise" style={styles.panel}>
            <PanelHeading icon="file-text" color={pastel[tone]} title="ماجرا" />
            <AppText variant="body" style={styles.secondary}>
              {item.premise}
            </AppText>
          </MysteryPanel>

          <View testID="solo-how-to" style={styles.section}>
            <MysterySectionTitle title="چطور بازی کنم؟" caption={`چهار قدم، تنها و بی${ZWNJ}عجله`} />
            {HOW_TO.map((step, index) => (
              <View key={step.title} style={styles.step}>
                <MysteryEmblem icon={step.icon} tone={step.caseTone ? tone : 'lavender'} size={38} />
                <View style={styles.stepText}>
                  <AppText variant="body12" style={styles.text}>
                    {`${formatFaNumber(index + 1)}. ${step.title}`}
                  </AppText>
                  <AppText variant="body11" style={styles.secondary}>
                    {step.text}
                  </AppText>
                </View>
              </View>
            ))}
          </View>

          <View
            testID="solo-files"
            onLayout={(event) => {
              // Target of the button on the briefing's end card.
              offsets.current.files = event.nativeEvent.layout.y;
            }}
          >
            <CaseFiles
              item={item}
              read={progress.read}
              unlocked={unlocked}
              onOpen={(documentId) => router.push(mysteryHref.soloFile(item.id, documentId) as Href)}
              onSealedPress={() => scrollToSection('solve')}
            />
          </View>

          <View
            testID="solo-solve"
            style={styles.section}
            onLayout={(event) => {
              // Target of the dock while investigating, of the sealed card's button and of a press
              // on a sealed paper.
              offsets.current.solve = event.nativeEvent.layout.y;
            }}
          >
            <MysterySectionTitle title="حل پرونده" caption={solveCaption(unlocked, read, total)} />
            <SolvePanel
              item={item}
              answers={progress.answers}
              verdict={progress.verdict}
              onAnswer={(questionId, optionId) => store().setAnswer(item.id, questionId, optionId)}
              onSubmit={() => {
                // A refused submit returns a falsy value and leaves the tab alone. An accepted one
                // shows the solution but doesn't start it or scroll to it.
                if (store().submit(item.id)) setSelected('solution');
              }}
              onGiveUp={() => {
                // Unlike a submit, no result is checked here: the solution tab is selected in any
                // case.
                store().giveUp(item.id);
                setSelected('solution');
              }}
              onWatchSolution={() => playChapter('solution', true)}
              onReset={() => {
                // Must come before the store is reset, so that a save from the old player is
                // already refused by the time the progress is empty.
                liveGeneration.current += 1;
                // Changes the player's key, for example from `intro:0` to `intro:1`. Without it, a
                // reset made while the intro is showing would keep the same player, along with its
                // place in the chapter.
                setGeneration(liveGeneration.current);
                store().reset(item.id);
                setSelected('intro');
              }}
            />
          </View>

          <MysteryPanel testID="solo-content-notice" style={styles.panel}>
            <PanelHeading icon="alert-triangle" color={pastel.butter} title="پیش از ورود بدانید" />
            <AppText variant="body12" style={styles.secondary}>
              {`یک قتل با ضربه به سر و صحنه${ZWNJ}ی جرم با لکه${ZWNJ}ی خون در عکس${ZWNJ}ها. صدای ناگهانی یا تصویر ترسناک غافلگیرکننده ندارد.`}
            </AppText>
            <View style={styles.tagRow}>
              <MysteryTag label={AUDIENCE_LABEL} tone="butter" />
              {CONTENT_THEMES.map((theme) => (
                <MysteryTag key={theme} label={contentThemeLabel[theme]} />
              ))}
            </View>
          </MysteryPanel>

          <View style={styles.section}>
            <MysterySectionTitle title={`پرونده${ZWNJ}های دورهمی`} caption="با دوستانت، یک معمای مشترک" />
            <MysteryCaseRail
              testID="solo-cooperative-cases"
              cases={mysteryCases}
              onPress={(other) => router.push(mysteryHref.case(other.id) as Href)}
            />
          </View>
        </View>
      </ScrollView>
      <View testID="solo-dock" onLayout={onDockLayout} style={[styles.dock, { paddingBottom: insets.bottom + 13 }]}>
        <AppText variant="body11" testID="solo-dock-caption" style={[styles.secondary, styles.centred]}>
          {dockCaption(stage, read, total)}
        </AppText>
        <StartGameButtonV2
          label={dockLabel}
          accessibilityLabel={`${dockLabel}: ${item.title}`}
          haptics
          fullWidth
          width={dockButtonWidth}
          onPress={dockAction}
        />
      </View>
    </MysteryScreen>
  );
}

/**
 * The dock is absolutely positioned and covers the end of the page, which is why the scroll
 * content gets bottom padding of the dock's height. Its `start` and `end` of 0 stretch it across
 * the screen in either writing direction. The body's margin of -36 draws it up over the lower edge
 * of the hero.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: GAME_PRODUCT_PADDING_X, marginTop: -36, gap: 18 },
  heading: { gap: 6 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  text: { color: mystery.text, writingDirection: 'rtl' },
  secondary: { color: mystery.textSecondary, writingDirection: 'rtl' },
  muted: { color: mystery.textMuted, writingDirection: 'rtl' },
  centred: { textAlign: 'center' },
  panel: { gap: 10 },
  panelHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { gap: 10 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: mystery.border,
  },
  stepText: { flex: 1, gap: 2 },
  dock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: mystery.border,
    backgroundColor: mystery.surface,
    paddingTop: 14,
    paddingHorizontal: DOCK_PADDING_X,
    gap: 8,
  },
});
