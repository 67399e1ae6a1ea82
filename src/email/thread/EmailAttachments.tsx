// The files of one message, one pill per attachment id, in list order.
import { StyleSheet, View } from 'react-native';

import { AttachmentItem } from '../../conversations/files/AttachmentItem';
import type { EmailMessage } from '../types';
import { attachmentIdsOf } from './emailFields';

export function EmailAttachments({ email }: { email: EmailMessage }) {
  const ids = attachmentIdsOf(email);
  if (ids.length === 0) return null;
  return (
    <View style={styles.list} testID="email-attachments">
      {ids.map((id) => (
        <AttachmentItem key={id} id={id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8, gap: 4 },
});
