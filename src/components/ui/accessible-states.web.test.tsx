/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shapes what beforeAll fills in. ReactDOM is typed by hand with just the calls used here, and ui
 * is the intersection of the kit modules, matching the object their requires are spread into.
 */
type Loaded = {
  React: typeof import('react');
  ReactDOM: { createRoot(container: Element): { render(node: ReactElement): void; unmount(): void } };
  ui: typeof import('./inputs/Checkbox') &
    typeof import('./inputs/TextField') &
    typeof import('./inputs/DropdownRow') &
    typeof import('./filters/FilterToolbarChip') &
    typeof import('./filters/SortOptionList') &
    typeof import('./catalogue/GameTag') &
    typeof import('./pressables/PressableOpacity') &
    typeof import('./pressables/current-state');
};

// The DOM react-native-web writes for the kit's controls: the state and value a screen reader reads there.
describe('the states and values the kit writes on the web', () => {
  // The ! tells TypeScript that beforeAll assigns this before a test reads it. Until then it is
  // undefined, so nothing in the describe body may read it while tests are being collected.
  let loaded!: Loaded;
  // Imports are hoisted above other statements, whereas these requires run after the act flag has
  // been set.
  beforeAll(() => {
    loaded = {
      React: require('react'),
      ReactDOM: require('react-dom/client'),
      ui: {
        ...require('./inputs/Checkbox'),
        ...require('./inputs/TextField'),
        ...require('./inputs/DropdownRow'),
        ...require('./filters/FilterToolbarChip'),
        ...require('./filters/SortOptionList'),
        ...require('./catalogue/GameTag'),
        ...require('./pressables/PressableOpacity'),
        ...require('./pressables/current-state'),
      },
    };
  });

  // Renders into a new div attached to document.body. act flushes the render and its effects
  // before draw returns, so a test can read attributes right away without waiting.
  function draw(element: ReactElement) {
    const { React, ReactDOM } = loaded;
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = ReactDOM.createRoot(page);
    React.act(() => root.render(element));
    return {
      // react-native-web writes testID as data-testid. The search covers this page alone and gives
      // null when nothing matches.
      node: (testId: string) => page.querySelector(`[data-testid="${testId}"]`),
      page,
      // Unmounting inside act runs the effect cleanups before the container leaves the document.
      done: () => {
        React.act(() => root.unmount());
        page.remove();
      },
    };
  }

  // Each row holds a title, an element factory, the testID to look up and the expected attributes,
  // where null means the attribute must be absent. The elements are factories because this table
  // is built during collection, when loaded is still undefined and reading loaded.ui would throw.
  // The sort row passes no testID: its id, sort-filter-option-new, ends in the option's value.
  const cases: [string, () => ReactElement, string, Record<string, string | null>][] = [
    ['a checkbox says whether it is checked', () => <loaded.ui.Checkbox checked onPress={() => {}} testID="box" />, 'box', { role: 'checkbox', 'aria-checked': 'true' }],
    ['an unchecked one says so', () => <loaded.ui.Checkbox checked={false} onPress={() => {}} testID="box" />, 'box', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a drawn-only mark is hidden and has no role', () => <loaded.ui.Checkbox checked decorative testID="box" />, 'box', { role: null, 'aria-hidden': 'true', 'aria-checked': null }],
    ['a picking chip says pressed, never selected', () => <loaded.ui.FilterToolbarChip label="رایگان" selected onPress={() => {}} testID="chip" />, 'chip', { role: 'button', 'aria-pressed': 'true', 'aria-selected': null }],
    ['a tag drawn as a checkbox says whether it is checked', () => <loaded.ui.GameTag label="نقش مخفی" onPress={() => {}} accessibilityRole="checkbox" aria-checked={false} testID="tag" />, 'tag', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a sort row is a radio with its checked state', () => <loaded.ui.SortOptionList options={[{ value: 'new', label: 'جدیدترین' }]} value="new" onSelect={() => {}} />, 'sort-filter-option-new', { role: 'radio', 'aria-checked': 'true', 'aria-selected': null }],
    ['a chosen dropdown row is a checked menuitemradio, never a selected menu item', () => <loaded.ui.DropdownRow label="زن" selected first onPress={() => {}} testID="row" />, 'row', { role: 'menuitemradio', 'aria-checked': 'true', 'aria-selected': null }],
    ['another row is an unchecked one', () => <loaded.ui.DropdownRow label="مرد" selected={false} first={false} onPress={() => {}} testID="row" />, 'row', { role: 'menuitemradio', 'aria-checked': 'false' }],
    ['the current link says it is the current page', () => <loaded.ui.PressableOpacity accessibilityRole="link" {...loaded.ui.currentState(true, 'page')} testID="link" />, 'link', { 'aria-current': 'page', 'aria-selected': null }],
    ['another link says nothing of it', () => <loaded.ui.PressableOpacity accessibilityRole="link" {...loaded.ui.currentState(false, 'page')} testID="link" />, 'link', { 'aria-current': null, 'aria-selected': null }],
    ['a labelled read-only field is named by its label', () => <loaded.ui.TextField label="شماره موبایل" value="09121234567" editable={false} testID="phone" />, 'phone', { 'aria-label': 'شماره موبایل' }],
  ];

  it.each(cases)('%s', (_name, element, testId, expected) => {
    // By now beforeAll has filled loaded, so the factory can build its element.
    const view = draw(element());
    const node = view.node(testId);
    // Checked first, because the optional chaining below would turn a missing element into
    // undefined attributes, a less clear failure.
    expect(node).not.toBeNull();
    // Comparing name and value as a pair puts the attribute's name in the failure message. For the
    // drawn-only mark, getAttribute('role') gives null when there is no role, so ['role', null]
    // meets ['role', null].
    for (const [attribute, value] of Object.entries(expected)) expect([attribute, node?.getAttribute(attribute)]).toEqual([attribute, value]);
    view.done();
  });
});

// Headings and the details a control says after its name, as the browser reads them.
describe('the outline and the descriptions the kit writes on the web', () => {
  // Called from within the tests, so the modules load when a test runs. Spreading gathers their
  // exports in one object; if two shared a name, the later one would win.
  const ui = () => ({
    ...(require('./text/AppText') as typeof import('./text/AppText')),
    ...(require('./text/heading-props') as typeof import('./text/heading-props')),
    ...(require('./text/accessibility-hint') as typeof import('./text/accessibility-hint')),
    ...(require('./pressables/PressableScale') as typeof import('./pressables/PressableScale')),
    ...(require('./pressables/PressableOpacity') as typeof import('./pressables/PressableOpacity')),
    ...(require('./catalogue/GameRowCard') as typeof import('./catalogue/GameRowCard')),
  });

  // Requires React and react-dom itself, since this group has no loaded object. It returns the
  // container without a lookup helper, so the tests query view.page themselves.
  function draw(element: ReactElement) {
    const React = require('react') as typeof import('react');
    const ReactDOM = require('react-dom/client') as Loaded['ReactDOM'];
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = ReactDOM.createRoot(page);
    React.act(() => root.render(element));
    return {
      page,
      done: () => {
        React.act(() => root.unmount());
        page.remove();
      },
    };
  }

  // as const keeps 1 and 2 as literal types instead of widening them to number.
  it.each([
    [1, 'H1'],
    [2, 'H2'],
  ] as const)('a heading of level %s is drawn as %s', (level, tag) => {
    const { AppText, headingProps } = ui();
    const view = draw(<AppText {...headingProps(level)} testID="title">بازی‌ها</AppText>);
    // tagName is uppercase for HTML elements, hence H1 and not h1.
    expect(view.page.querySelector('[data-testid="title"]')?.tagName).toBe(tag);
    view.done();
  });

  // Shared so that the description check and the page text check look for the same string.
  const HINT = '۶–۱۶ نفر، ۲۵ توکن';
  // The rows share one label, hint and testID, so a single test body serves them. The third passes
  // its child as a function of the pressable's state, which covers that form apart from the
  // childless one.
  it.each<[string, () => ReactElement]>([
    ['a scaling pressable', () => { const { PressableScale } = ui(); return <PressableScale accessibilityRole="button" accessibilityLabel="مشاهده بازی مافیا" accessibilityHint={HINT} testID="control" />; }],
    ['a fading pressable', () => { const { PressableOpacity } = ui(); return <PressableOpacity accessibilityRole="button" accessibilityLabel="مشاهده بازی مافیا" accessibilityHint={HINT} testID="control" />; }],
    ['a fading pressable that draws by its state', () => { const { PressableOpacity, AppText } = ui(); return <PressableOpacity accessibilityRole="button" accessibilityLabel="مشاهده بازی مافیا" accessibilityHint={HINT} testID="control">{() => <AppText>مافیا</AppText>}</PressableOpacity>; }],
    ['a game row card', () => { const { GameRowCard } = ui(); return <GameRowCard accessibilityLabel="مشاهده بازی مافیا" accessibilityHint={HINT} onPress={() => {}} testID="control" />; }],
  ])('%s keeps its name and reads its hint as its description, adding no text to the page', (_name, element) => {
    const view = draw(element());
    const control = view.page.querySelector('[data-testid="control"]');
    expect(control?.getAttribute('aria-label')).toBe('مشاهده بازی مافیا');
    expect(control?.getAttribute('aria-description')).toBe(HINT);
    // Guards against a hint written into the page as text. textContent includes visually hidden
    // nodes, so a hidden description element would fail here too.
    expect(view.page.textContent).not.toContain(HINT);
    view.done();
  });

  it('a control without a hint has no description', () => {
    const { PressableScale } = ui();
    const view = draw(<PressableScale accessibilityRole="button" accessibilityLabel="بستن" testID="control" />);
    // hasAttribute tells an absent description from one that is present but blank.
    expect(view.page.querySelector('[data-testid="control"]')?.hasAttribute('aria-description')).toBe(false);
    view.done();
  });

  it('a hint that changes or goes is followed on the element', () => {
    const React = require('react') as typeof import('react');
    const { PressableScale } = ui();
    // Starts as a no-op and is replaced by the state setter when Card renders, which lets the test
    // change the hint from outside. Calling it before draw would do nothing.
    let setHint: (hint: string | undefined) => void = () => {};
    function Card() {
      const [hint, set] = React.useState<string | undefined>('۲۵ توکن');
      setHint = set;
      return <PressableScale accessibilityRole="button" accessibilityLabel="مشاهده بازی مافیا" accessibilityHint={hint} testID="control" />;
    }
    const view = draw(<Card />);
    // Queried afresh at each call, so the checks hold even if a change replaces the element.
    const control = () => view.page.querySelector('[data-testid="control"]');
    // act applies the new state and its effects before the attribute is read.
    React.act(() => setHint('رایگان'));
    expect(control()?.getAttribute('aria-description')).toBe('رایگان');
    // Going to undefined must remove the attribute; the previous text would otherwise go on
    // describing the control.
    React.act(() => setHint(undefined));
    expect(control()?.hasAttribute('aria-description')).toBe(false);
    view.done();
  });

  it('a caller’s own ref still reaches the element beside the hint', () => {
    const React = require('react') as typeof import('react');
    const { PressableScale } = ui();
    const ref = React.createRef<unknown>();
    // as never gets the unknown-typed ref past the component's ref type and has no effect at run
    // time.
    const view = draw(<PressableScale ref={ref as never} accessibilityRole="button" accessibilityLabel="بستن" accessibilityHint="پنجره بسته می‌شود" testID="control" />);
    const control = view.page.querySelector('[data-testid="control"]');
    // Both must hold on one element: the caller's ref points at the drawn DOM node, and the hint
    // is still written there.
    expect(ref.current).toBe(control);
    expect(control?.getAttribute('aria-description')).toBe('پنجره بسته می‌شود');
    view.done();
  });

  it('a value text on a button is its description, not a value the web does not allow there', () => {
    const { useAccessibilityValueText, PressableScale } = ui();
    // Hooks may run only while a component renders, so the value text hook gets a small component
    // that spreads its result on the button.
    function Like() {
      const spoken = useAccessibilityValueText('۱۲ لایک');
      return <PressableScale accessibilityRole="button" accessibilityLabel="لایک کامنت رضا" {...spoken} testID="control" />;
    }
    const view = draw(<Like />);
    const control = view.page.querySelector('[data-testid="control"]');
    // ARIA allows aria-valuetext on range roles such as slider, not on button, so the spoken text
    // has to land in aria-description.
    expect(control?.hasAttribute('aria-valuetext')).toBe(false);
    expect(control?.getAttribute('aria-description')).toBe('۱۲ لایک');
    view.done();
  });
});
