/*
 * Renders the draft row on its own and checks what it draws and that its bin calls the given
 * callback once. The summary cases cover text, an empty string and a number, since the row must
 * not draw a value that is not a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DraftEmailListItem } from './DraftEmailListItem';

describe('DraftEmailListItem', () => {
  it('draws nothing without a draft', () => {
    const view = render(<DraftEmailListItem data={null} delete={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['its summary', 'See you Thursday', 'See you Thursday'],
    ['"(no message)" for an empty summary', '', '(no message)'],
    ['"(no message)" for a summary that is not text', 12 as unknown as string, '(no message)'],
  ])('shows "Draft" and %s; its bin deletes', (_case, bodySummary, shown) => {
    const onDelete = jest.fn();
    // The row takes no part in the deletion itself, so a bare mock stands for it.
    render(<DraftEmailListItem data={{ id: 'EC-1', bodySummary }} delete={onDelete} />);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('draft-row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
