// On the phones a touch on a result row does not take the focus from the
// search field; nothing needs doing.
import type { ViewProps } from 'react-native';

export const keepFieldFocus: ViewProps = {};
