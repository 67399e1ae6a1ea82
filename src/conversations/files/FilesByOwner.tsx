// Every stored file of one owner (a comment, a note, a task) as a column of
// pills, loaded when first shown.
import { memo, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { attachmentsOfOwner } from '../attachments/attachmentSelectors';
import { loadFilesByOwner } from '../attachments/attachmentThunks';
import { FileDownloadPill } from './FileDownloadPill';

export interface FilesByOwnerProps {
  ownerId?: string | null;
  style?: StyleProp<ViewStyle>;
}

export const FilesByOwner = memo(function FilesByOwner({ ownerId, style }: FilesByOwnerProps) {
  const dispatch = useAppDispatch();
  // shallowEqual compares the lists entry by entry, so a new array holding the same records does
  // not draw the column again.
  const files = useAppSelector(
    (state) => attachmentsOfOwner(state.attachments, ownerId),
    shallowEqual,
  );
  // Loads again when the owner changes; the result comes back through the selector, not from this
  // call.
  useEffect(() => {
    if (ownerId) void dispatch(loadFilesByOwner(ownerId));
  }, [dispatch, ownerId]);
  // An owner whose files are still loading looks the same as one with none: no placeholder and no
  // empty, styled box in the layout.
  if (!ownerId || files.length === 0) return null;
  return (
    <View style={[styles.column, style]} testID="files-by-owner">
      {files.map((file) => (
        <FileDownloadPill key={file.id} data={file} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
