// In the browser a press on a row would first blur the search field, which
// empties the list before the press lands. Holding back the mouse-down's
// default keeps the focus in the field until the row has had its press.
import type { ViewProps } from 'react-native';

export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;
