/*
 * Checks how the option grid fills its rows, shows subtitles and reports presses in its checkbox
 * and radio forms, and that the difficulty gauge keeps its proportions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DifficultyGaugeIcon } from './DifficultyGaugeIcon';
import { RadioTagFilterOption } from './RadioTagFilterOption';

const options = ['a', 'b', 'c', 'd', 'e'].map((value) => ({ value, label: `گزینه ${value}` }));

describe('RadioTagFilterOption', () => {
  // Five options in two columns need three rows, or six cells, so one is left empty. A column
  // count of 0 is treated as 1.
  it.each([
    ['5 options in 2 columns: three rows, the last with one empty cell', 2, 3, 1],
    ['columns 0: one option per row', 0, 5, 0],
  ])('%s', (_case, columns, rows, empty) => {
    render(<RadioTagFilterOption options={options} value={[]} onChange={jest.fn()} columns={columns} />);
    expect(screen.getAllByTestId('radio-tag-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('radio-tag-empty-cell')).toHaveLength(empty);
  });

  it('shows a subtitle only where one is given, and reports the pressed option', () => {
    const onChange = jest.fn();
    render(
      <RadioTagFilterOption
        options={options.slice(0, 2)}
        value={['b']}
        onChange={onChange}
        multiSelect
        subtitles={{ a: 'یک خط توضیح', b: '' }}
        columns={2}
      />,
    );
    // The empty string given for b must not count as a subtitle.
    expect(screen.getAllByText('یک خط توضیح')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'گزینه b' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'گزینه a' }));
    // The newly pressed value is added after those already chosen, hence b before a.
    expect(onChange).toHaveBeenCalledWith(['b', 'a']);
  });

  // Pressing the option that is already chosen clears it, so even the radio form can end with
  // nothing selected.
  it('is a radio group without multiSelect', () => {
    const onChange = jest.fn();
    render(<RadioTagFilterOption options={options} value={['c']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'گزینه c' }));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

// Height follows width at 37 to 20, so doubling the width to 74 gives 40.
describe('DifficultyGaugeIcon', () => {
  it.each([
    [undefined, 37, 20],
    [74, 74, 40],
  ])('at width %p is %p by %p', (width, shownWidth, height) => {
    render(<DifficultyGaugeIcon level="hard" width={width} />);
    const icon = screen.getByTestId('difficulty-gauge-hard');
    expect([Number(icon.props.width), Number(icon.props.height)]).toEqual([shownWidth, height]);
  });
});
