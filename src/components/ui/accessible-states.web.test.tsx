/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactElement } from 'react';

// react-dom's act, as React Testing Library would set it up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Loaded = {
  React: typeof import('react');
  ReactDOM: { createRoot(container: Element): { render(node: ReactElement): void; unmount(): void } };
  ui: typeof import('./inputs/Checkbox') &
    typeof import('./inputs/TextField') &
    typeof import('./filters/FilterToolbarChip') &
    typeof import('./filters/SortOptionList') &
    typeof import('./catalogue/GameTag');
};

// The DOM react-native-web writes for the kit's controls: the state and value a screen reader reads there.
describe('the states and values the kit writes on the web', () => {
  let loaded!: Loaded;
  beforeAll(() => {
    loaded = {
      React: require('react'),
      ReactDOM: require('react-dom/client'),
      ui: {
        ...require('./inputs/Checkbox'),
        ...require('./inputs/TextField'),
        ...require('./filters/FilterToolbarChip'),
        ...require('./filters/SortOptionList'),
        ...require('./catalogue/GameTag'),
      },
    };
  });

  function draw(element: ReactElement) {
    const { React, ReactDOM } = loaded;
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = ReactDOM.createRoot(page);
    React.act(() => root.render(element));
    return {
      node: (testId: string) => page.querySelector(`[data-testid="${testId}"]`),
      done: () => {
        React.act(() => root.unmount());
        page.remove();
      },
    };
  }

  const cases: [string, () => ReactElement, string, Record<string, string | null>][] = [
    ['a checkbox says whether it is checked', () => <loaded.ui.Checkbox checked onPress={() => {}} testID="box" />, 'box', { role: 'checkbox', 'aria-checked': 'true' }],
    ['an unchecked one says so', () => <loaded.ui.Checkbox checked={false} onPress={() => {}} testID="box" />, 'box', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a drawn-only mark is hidden and has no role', () => <loaded.ui.Checkbox checked decorative testID="box" />, 'box', { role: null, 'aria-hidden': 'true', 'aria-checked': null }],
    ['a picking chip says pressed, never selected', () => <loaded.ui.FilterToolbarChip label="رایگان" selected onPress={() => {}} testID="chip" />, 'chip', { role: 'button', 'aria-pressed': 'true', 'aria-selected': null }],
    ['a tag drawn as a checkbox says whether it is checked', () => <loaded.ui.GameTag label="نقش مخفی" onPress={() => {}} accessibilityRole="checkbox" aria-checked={false} testID="tag" />, 'tag', { role: 'checkbox', 'aria-checked': 'false' }],
    ['a sort row is a radio with its checked state', () => <loaded.ui.SortOptionList options={[{ value: 'new', label: 'جدیدترین' }]} value="new" onSelect={() => {}} />, 'sort-filter-option-new', { role: 'radio', 'aria-checked': 'true', 'aria-selected': null }],
    ['a labelled read-only field is named by its label', () => <loaded.ui.TextField label="شماره موبایل" value="09121234567" editable={false} testID="phone" />, 'phone', { 'aria-label': 'شماره موبایل' }],
  ];

  it.each(cases)('%s', (_name, element, testId, expected) => {
    const view = draw(element());
    const node = view.node(testId);
    expect(node).not.toBeNull();
    for (const [attribute, value] of Object.entries(expected)) expect([attribute, node?.getAttribute(attribute)]).toEqual([attribute, value]);
    view.done();
  });
});
