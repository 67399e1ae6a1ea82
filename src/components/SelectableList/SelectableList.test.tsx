/*
 * Drives SelectableList through presses and reads the result from the rows' accessibility state
 * and from the onPress calls. Between them the cases cover the initial selection, both choice
 * modes, id comparison and rows with missing parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectableList, type Choice } from './SelectableList';

/**
 * The tick icon is rendered as a text character, so the tests can look it up as text.
 */
const TICK = '\ue919';

const choices: Choice[] = [
  { id: 'A', title: 'Audit' },
  { id: 'B', title: 'Bookkeeping', tagLabel: 'Billable' },
  { id: 'C', title: 'Consulting', subtitle: 'Advice and planning' },
];

/** The titles of the rows that show the tick. */
function ticked(): string[] {
  // The first Text in a row is its title if it has one; a selected row without a title would yield
  // its subtitle here.
  return screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.findAllByType(require('react-native').Text)[0]!.props.children as string);
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('SelectableList', () => {
  it('takes its selection once, then follows only presses', () => {
    const { rerender } = render(<SelectableList data={choices} selectedIds={['B']} />);
    expect(ticked()).toEqual(['Bookkeeping']);
    expect(screen.getAllByText(TICK)).toHaveLength(1);
    // The new selectedIds reach the mounted list but not its state, which was filled at the first
    // render.
    rerender(<SelectableList data={choices} selectedIds={['C']} />);
    expect(ticked()).toEqual(['Bookkeeping']);
  });

  it('in single choice hands back the id and moves the tick, also for the chosen row', () => {
    const onPress = jest.fn();
    render(<SelectableList data={choices} selectedIds={['A']} onPress={onPress} />);
    press('Consulting');
    expect(onPress).toHaveBeenLastCalledWith('C');
    expect(ticked()).toEqual(['Consulting']);
    // Pressing the chosen row reports again and does not clear it.
    press('Consulting');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(ticked()).toEqual(['Consulting']);
  });

  it('in multiple choice hands back the whole selection, newest first', () => {
    const onPress = jest.fn();
    render(<SelectableList multiSelect data={choices} onPress={onPress} />);
    press('Audit');
    press('Bookkeeping');
    press('Audit');
    // Audit gives A, Bookkeeping is put in front to give B, A, and the second press on Audit takes
    // A out again, leaving B.
    expect(onPress.mock.calls.map(([ids]) => ids)).toEqual([['A'], ['B', 'A'], ['B']]);
    expect(ticked()).toEqual(['Bookkeeping']);
  });

  it('tells a number id from the same id as a text', () => {
    const data: Choice[] = [
      { id: 2, title: 'Two' },
      { id: '2', title: 'Text two' },
    ];
    // Ids are compared without conversion, so 2 does not select '2'.
    render(<SelectableList data={data} selectedIds={[2]} />);
    expect(ticked()).toEqual(['Two']);
  });

  it('draws a badge, a subtitle, and a row without title as subtitle and tick alone', () => {
    render(
      <SelectableList data={[...choices, { id: 'D', subtitle: 'Untitled' }]} selectedIds={['D']} />,
    );
    expect(screen.getByText('Billable')).toBeTruthy();
    expect(screen.getByText('Advice and planning').props.numberOfLines).toBe(3);
    // Index 3 is the row added after the three shared choices.
    const untitled = screen.getAllByRole('button')[3]!;
    const texts = untitled.findAllByType(require('react-native').Text).map((t) => t.props.children);
    expect(texts).toEqual(['Untitled', TICK]);
  });

  it('draws nothing without data', () => {
    render(<SelectableList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
