// The files of one draft as upload pills, in the order the draft keeps them.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FileUpload } from '../types';
import { FileUploadPill } from './FileUploadPill';

export interface FileUploadManagerProps {
  files?: FileUpload[] | null;
  removeImagePress?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const FileUploadManager = memo(function FileUploadManager({
  files,
  removeImagePress,
  style,
}: FileUploadManagerProps) {
  return (
    <View style={[styles.container, style]} testID="file-upload-manager">
      {(files ?? []).map((file, index) => (
        // Keyed by position, as the draft may hold one file twice.
        <FileUploadPill key={index} fileData={file} removeImagePress={removeImagePress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingTop: 10 },
});
