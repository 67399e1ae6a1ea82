// One file of a draft as a pill: a thumbnail for a picture, else its glyph,
// the name and a caption that follows the upload. A press offers to remove it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { formatBytes } from '../../components/formatters/numbers';
import { Colors, Fonts } from '../../core/theme';
import { actionSheet } from '../../platform/actionSheet';
import type { FileUpload } from '../types';
import { fileTypeIcon, OTHER_FILE_ICON } from './fileTypeIcon';

export interface FileUploadPillProps {
  fileData: FileUpload;
  /**
   * Receives the entry's uri once the user has confirmed in the sheet.
   */
  removeImagePress?: (uri: string) => void;
}

/** The failure text of a failed entry; else the size, and the percentage while it uploads. */
export function uploadCaption(file: FileUpload): string {
  // Failure is tested first, so it wins even if the entry is still marked as uploading. A failure
  // without a message gives an empty caption, not the size.
  if (file.failed) return file.failureMessage ?? '';
  const size = formatBytes(typeof file.fileSize === 'number' ? file.fileSize : 0);
  // For 1024 bytes this gives "1KB 42%" at progress 42 and "1KB 0%" before any progress is known.
  // A pending or complete entry shows "1KB" alone, even when its progress is 100.
  return file.uploading ? `${size} ${file.progress ?? 0}%` : size;
}

/**
 * Used both as the sheet's label and in the check of the choice, so the two cannot drift apart.
 */
const REMOVE = 'Remove File';

export const FileUploadPill = memo(function FileUploadPill({
  fileData,
  removeImagePress,
}: FileUploadPillProps) {
  const icon = fileTypeIcon(fileData.uri || fileData.fileName) ?? OTHER_FILE_ICON;
  const thumbnail = icon.iconName === 'File-Image' && Boolean(fileData.uri);

  // Removal is offered in every state of the entry, also while it uploads.
  const onPress = async () => {
    const options = [REMOVE, 'Cancel'];
    const chosen = await actionSheet.show({
      options,
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // The sheet answers with an index: 0 removes, while 1 or no choice leaves the file in the
    // draft.
    if (chosen !== undefined && options[chosen] === REMOVE) removeImagePress?.(fileData.uri);
  };

  return (
    <Pressable
      onPress={() => void onPress()}
      style={({ pressed }) => [
        styles.pill,
        pressed && styles.pressed,
        fileData.uploading && styles.uploading,
      ]}
      accessibilityRole="button"
      accessibilityLabel={fileData.fileName}
      testID="file-upload-pill"
    >
      {thumbnail ? (
        <Image
          source={{ uri: fileData.uri }}
          style={styles.thumbnail}
          testID="file-upload-thumbnail"
        />
      ) : (
        <DVIcon name={icon.iconName} size={32} color={icon.color} />
      )}
      <Text style={[Fonts.style.small, styles.name]} numberOfLines={1} ellipsizeMode="middle">
        {fileData.fileName}
      </Text>
      <View style={styles.spacer} />
      <Text style={[Fonts.style.smallLight, styles.caption]} numberOfLines={1}>
        {uploadCaption(fileData)}
      </Text>
    </Pressable>
  );
});

/**
 * The thumbnail takes 25 plus 3.5 on either side, 32 in all, the same as the glyph's size, so
 * names line up whichever is drawn.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.uploadPill,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    minHeight: 36,
  },
  pressed: { backgroundColor: Colors.uploadPillPressed },
  uploading: { opacity: 0.8 },
  thumbnail: { width: 25, height: 25, borderRadius: 4, marginHorizontal: 3.5 },
  name: { flexShrink: 1, marginLeft: 8 },
  spacer: { flexGrow: 1, minWidth: 8 },
  caption: { flexShrink: 0 },
});
