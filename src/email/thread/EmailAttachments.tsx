// The files of one message, one row per attachment id, in list order.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { loadAttachment } from '../../conversations/attachments/attachmentThunks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, Fonts } from '../../core/theme';
import type { EmailMessage } from '../types';
import { attachmentIdsOf } from './emailFields';

function AttachmentRow({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.attachments.find((a) => a.id === id));
  useEffect(() => {
    void dispatch(loadAttachment(id));
  }, [dispatch, id]);
  return (
    <View style={styles.pill} testID={`email-attachment-${id}`}>
      <Text numberOfLines={1} style={styles.name}>
        {record ? (record.fileName ?? '') : 'Loading..'}
      </Text>
    </View>
  );
}

export function EmailAttachments({ email }: { email: EmailMessage }) {
  const ids = attachmentIdsOf(email);
  if (ids.length === 0) return null;
  return (
    <View style={styles.list}>
      {ids.map((id) => (
        <AttachmentRow key={id} id={id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  name: { ...Fonts.style.small },
});
