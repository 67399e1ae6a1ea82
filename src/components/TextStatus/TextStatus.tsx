import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getStatusNameFromId, isInProgressStatusGroup } from '../../core/lookups';
import { Colors } from '../../core/theme';
import { Text } from '../Text/Text';

export interface TextStatusProps {
  /** A status id of the session's status list. */
  id?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * The name of a status, green for the in-progress group. It reads the status
 * list when it draws and does not watch it: a new list shows once its inputs
 * change.
 */
export const TextStatus = memo(function TextStatus({ id, style }: TextStatusProps) {
  const name = getStatusNameFromId(id) ?? '';
  const inProgress = id ? isInProgressStatusGroup(id) : false;
  return <Text style={[style, inProgress && { color: Colors.statusGreen }]}>{name}</Text>;
});
