/*
 * Checks how a case's papers are named, drawn and opened, from the pure lookups in
 * document-identity up to the rendered card, sheet, dossier paper and PDF button. The lookup
 * tables pin which id leads to which label, tone and artwork, and the component tests then look
 * for those same values on screen. Papers come from one small builder, so each test spells out
 * just the fields it depends on. The sheet tests run on fake timers and must pass a layout and
 * some time before they query its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from '@/components/ui/feedback';

import { mysteryImages } from '../content';
import { pastelWash } from '../theme';
import { CaseDocumentSheet } from './CaseDocumentSheet';
import { CaseFileCard, caseFileButtonTone } from './CaseFileCard';
import { CharacterPdfAccess } from './CharacterPdfAccess';
import { documentCoverArtwork, documentHeading, documentIdentity, investigationScrollStyle, type CasePaper } from './document-identity';
import { DossierPaper } from './DossierPaper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));

/**
 * Given as initialMetrics, these let SafeAreaProvider render its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * The extras are spread last, so a test can override any default. The id is repeated in the title,
 * which keeps titles distinct and shows up again in the picture's label below.
 */
const paper = (id: string, extra: Partial<CasePaper> = {}): CasePaper => ({ id, title: `عنوان ${id}`, source: 'دفتر کافه', text: 'متن برگه', ...extra });

describe('documentIdentity', () => {
  // The near misses matter most here. 'pack7' lacks the hyphen of the 'pack-' prefix and
  // 'review-twist' is not equal to 'twist', so both fall through to the evidence report. The last
  // two columns are stems: 'clue-envelope' is expanded to 'playground-v1/clue-envelope-v1.webp' in
  // the check.
  it.each([
    ['twist', 'روایت تازه', 'peach', 'eye-outline', 'clue', 'sealed-dossier'],
    ['pack-x', 'برگهٔ خصوصی', 'rose', 'lock', 'clue', 'clue-envelope'],
    ['pack-3', 'برگهٔ خصوصی', 'rose', 'lock', 'clue', 'clue-envelope'],
    ['pack7', 'گزارش مدرک', 'mint', 'magnify', 'insight', 'sealed-dossier'],
    ['statements', 'اظهارات ثبت‌شده', 'lavender', 'people-outline', 'clue', 'clue-envelope'],
    ['brief', 'شرح واقعه', 'butter', 'file-text', 'clue', 'sealed-dossier'],
    ['review-twist', 'گزارش مدرک', 'mint', 'magnify', 'insight', 'sealed-dossier'],
    ['poison-cup', 'گزارش مدرک', 'mint', 'magnify', 'insight', 'sealed-dossier'],
  ])('%s is %s in %s with %s; its card opens with %s; its cover is the %s', (id, label, tone, icon, button, artwork) => {
    expect(documentIdentity({ id })).toEqual({ label, tone, icon });
    expect(caseFileButtonTone({ id })).toBe(button);
    expect(documentCoverArtwork({ id })).toBe(`playground-v1/${artwork}-v1.webp`);
  });

  // An empty code is falsy, so it must give the same heading as a missing one and not the word for
  // document with nothing after it.
  it.each([
    ['پ-۰۱', 'سند پ-۰۱'],
    [undefined, 'برگهٔ پرونده'],
    ['', 'برگهٔ پرونده'],
  ])('a code of %j heads the sheet as %s', (code, heading) => {
    expect(documentHeading({ code })).toBe(heading);
  });

  it('gives the setup and join screens their content spacing', () => {
    expect(investigationScrollStyle).toEqual({ padding: 16, paddingBottom: 128, gap: 16 });
  });
});

describe('CaseFileCard', () => {
  it('shows the code line only with a code, and opens through its button', () => {
    const onOpen = jest.fn();
    render(<CaseFileCard file={paper('statements', { code: 'پ-۰۲' })} onOpen={onOpen} />);
    expect(screen.getByText('سند پ-۰۲')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('case-file-statements').props.style).borderColor).toBe(pastelWash('lavender', 0.35));
    fireEvent.press(screen.getByTestId('investigation-doc-statements'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The same card is rerendered with an empty code. The pattern asks for the heading's first
    // word and its space at the start of a text, so the pack's title and label cannot match it.
    screen.rerender(<CaseFileCard file={paper('pack-2', { code: '' })} onOpen={onOpen} />);
    expect(screen.queryByText(/^سند /)).toBeNull();
  });
});

describe('CaseDocumentSheet', () => {
  // The file is optional so that the closed state can be rendered through the same wrapper.
  const Sheet = ({ file }: { file?: CasePaper }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CaseDocumentSheet file={file} onClose={() => undefined} />
    </SafeAreaProvider>
  );
  // Jest runs no layout pass, so the container's size is handed in by hand. The 900 ms of fake
  // time then run inside act, which flushes the resulting updates before the next query.
  const enter = () => {
    fireEvent(screen.getByTestId('case-document-sheet-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    act(() => {
      jest.advanceTimersByTime(900);
    });
  };
  // The fake clock has to be in place before a render, or timers started by it would run on the
  // real one and enter could not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a paper without a picture: its heading, a 128-high cover of its artwork, and its text on paper', () => {
    render(<Sheet file={paper('statements', { code: 'پ-۰۲' })} />);
    enter();
    expect(screen.getByText('سند پ-۰۲')).toBeTruthy();
    // The label may stand in more than one place in the sheet, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('اظهارات ثبت‌شده').length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('document-cover').props.style).height).toBe(128);
    // The artwork is hidden from assistive technology, so the query has to ask for hidden
    // elements. The source is compared as a list with one picture.
    expect(screen.getByTestId('document-cover-artwork', { includeHiddenElements: true }).props.source).toEqual([
      mysteryImages['playground-v1/clue-envelope-v1.webp'],
    ]);
    expect(screen.queryByTestId('case-document-picture')).toBeNull();
    expect(screen.getByText('متن برگه').props.selectable).toBe(true);
    expect(screen.getByText('برگشت به پرونده')).toBeTruthy();
  });

  it('a paper with a picture shows it at 1.5 and no cover; without a code it is the case sheet', () => {
    render(<Sheet file={paper('brief', { image: mysteryImages['rooms/room-hall.webp'] })} />);
    enter();
    const picture = screen.getByTestId('case-document-picture');
    // The ratio is width to height, so a picture 300 wide stands 200 high.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ aspectRatio: 1.5, borderRadius: 10 });
    expect(picture.props.accessibilityLabel).toBe('تصویر عنوان brief');
    expect(screen.queryByTestId('document-cover')).toBeNull();
    expect(screen.getByText('برگهٔ پرونده')).toBeTruthy();
  });

  it('draws nothing while no paper is given', () => {
    // There is no call to enter here: with no container to lay out, its getByTestId would throw.
    render(<Sheet />);
    expect(screen.queryByTestId('case-document-sheet-container')).toBeNull();
  });
});

describe('DossierPaper', () => {
  // The tone varies but the expected colour does not, which proves that the rule ignores the tone.
  it.each(['lavender', 'peach', 'mist'] as const)('in %s keeps the rose-washed rule', (tone) => {
    render(<DossierPaper title="برگه" tone={tone} />);
    expect(StyleSheet.flatten(screen.getByTestId('dossier-paper-rule').props.style).backgroundColor).toBe(pastelWash('rose', 0.5));
  });
});

describe('CharacterPdfAccess', () => {
  it('shows the same info toast on every tap and opens nothing', () => {
    // The stub keeps a real toast from being shown, and the cast only satisfies the return type of
    // toast.info.
    const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined as never);
    render(<CharacterPdfAccess />);
    fireEvent.press(screen.getByTestId('investigation-pdf'));
    fireEvent.press(screen.getByTestId('investigation-pdf'));
    // Two presses must give two calls, so a guard that shows the message just once would fail
    // here.
    expect(info).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenNthCalledWith(2, 'فایل PDF شخصیت شما هنوز اضافه نشده است.');
    info.mockRestore();
  });
});
