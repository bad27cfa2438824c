/*
 * Checks the setup step alone, with its state passed in as props and its callbacks replaced by
 * mocks. One group covers the role list, its hint and its start button, the other the spy game's
 * steppers and start. The props never change after rendering, so a press is judged by the callback
 * it reaches and not by a changed screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialRuleSelectionState, type RoleEntry } from './role-dealing-model';
import { RoleSetupStep, type RoleSetupStepProps } from './RoleSetupStep';
import { initialSpyGameState, type SpyGameState } from './spy-game-model';

function renderStep(props: Partial<RoleSetupStepProps> = {}) {
  const entries = props.entries ?? initialRuleSelectionState.entries;
  const handlers = {
    onModeChange: jest.fn(),
    onDraftChange: jest.fn(),
    onAddRole: jest.fn(),
    onRemoveRole: jest.fn(),
    onAdjustRole: jest.fn(),
    onStart: jest.fn(),
    onAdjustSpyCount: jest.fn(),
    onStartSpy: jest.fn(),
  };
  // The test's own props are spread last and win over the defaults. A handler overridden that way
  // is no longer the mock that is returned.
  render(
    <RoleSetupStep
      mode="roles"
      draft=""
      canAdd={false}
      entries={entries}
      canIncrement
      canStart={entries.reduce((sum, e) => sum + e.count, 0) >= 2}
      spyState={initialSpyGameState}
      ctaBottomGap={24}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}
/**
 * A missing control makes getByTestId throw, so it cannot pass for an enabled one.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The query returns null instead of throwing, which lets the same helper assert that no hint is
 * shown.
 */
const hint = () => screen.queryByText(/^برای پخش، /);

describe('the role setup step', () => {
  it('opens with the two starting roles, no hint and start enabled', () => {
    const { onStart } = renderStep();
    expect(screen.getByText('شهروند')).toBeTruthy();
    expect(screen.getByLabelText('۱ بازیکن با نقش جاسوس')).toBeTruthy();
    expect(hint()).toBeNull();
    fireEvent.press(screen.getByTestId('rule-selection-start'));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it.each<[string, RoleEntry[], string]>([
    ['one card short', [{ id: 'role-1', name: 'شهروند', count: 1 }], 'برای پخش، ۱ نقش دیگر اضافه کنید.'],
    ['an empty list', [], 'برای پخش، ۲ نقش دیگر اضافه کنید.'],
  ])('with %s shows the hint and disables start', (_, entries, text) => {
    // The step does not work out canStart itself, so it is passed along with the short list. The
    // number in the hint is computed inside: 2 minus 1 card gives 1, 2 minus none gives 2.
    const { onStart } = renderStep({ entries, canStart: false });
    expect(hint()?.props.children).toBe(text);
    expect(disabled('rule-selection-start')).toBe(true);
    fireEvent.press(screen.getByTestId('rule-selection-start'));
    expect(onStart).not.toHaveBeenCalled();
  });

  it('hands each row its id with the delta and the removal, and names the role in the labels', () => {
    const { onAdjustRole, onRemoveRole } = renderStep();
    fireEvent.press(screen.getByLabelText('افزودن یک جاسوس'));
    fireEvent.press(screen.getByLabelText('حذف نقش شهروند'));
    // A row reports only the delta; the id is added by the step, so this pair shows that the press
    // reached the right entry.
    expect(onAdjustRole).toHaveBeenCalledWith('role-2', 1);
    expect(onRemoveRole).toHaveBeenCalledWith('role-1');
  });

  it('submits from the done key even when the add button is off', () => {
    // A blank draft still reaches onAddRole, so turning it down is the handler's job.
    const { onAddRole } = renderStep({ draft: '   ' });
    expect(disabled('rule-selection-add-role')).toBe(true);
    fireEvent(screen.getByTestId('rule-selection-role-input'), 'submitEditing');
    expect(onAddRole).toHaveBeenCalledTimes(1);
  });
});

describe('the spy setup', () => {
  const parts = (kind: string) => [
    disabled(`spy-${kind}-count-increment`),
    disabled(`spy-${kind}-count-decrement`),
  ];
  // True means disabled, in the order increment, decrement. At 6 and 1 only the last spy is
  // protected; at 19 and 1 both increments stop; at 2 and 1 a citizen cannot leave and a spy
  // cannot join.
  it.each<[string, Partial<SpyGameState>, boolean[], boolean[]]>([
    ['6 and 1', {}, [false, false], [false, true]],
    ['19 and 1', { citizenCount: 19 }, [true, false], [true, true]],
    ['2 and 1', { citizenCount: 2 }, [false, true], [true, true]],
  ])('at %s the steppers allow what the counts allow', (_, counts, citizen, spy) => {
    renderStep({ mode: 'spy', spyState: { ...initialSpyGameState, ...counts } });
    expect(parts('citizen')).toEqual(citizen);
    expect(parts('spy')).toEqual(spy);
  });

  it('always offers the round, named in full for screen readers', () => {
    // The empty list and the false canStart would block a role deal; spy mode ignores both.
    const { onStartSpy } = renderStep({ mode: 'spy', entries: [], canStart: false });
    const start = screen.getByTestId('spy-start-round');
    expect(start.props.accessibilityLabel).toBe('شروع پخش نقش جاسوس');
    expect(screen.getByText('شروع پخش نقش')).toBeTruthy();
    fireEvent.press(start);
    expect(onStartSpy).toHaveBeenCalledTimes(1);
  });
});
