// One stored file given by its key: loaded when first shown, then its pill.
import { memo, useEffect } from 'react';

import { Text } from '../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Fonts } from '../../core/theme';
import { loadAttachment } from '../attachments/attachmentThunks';
import { FileDownloadPill } from './FileDownloadPill';

export interface AttachmentItemProps {
  id?: string | null;
}

export const AttachmentItem = memo(function AttachmentItem({ id }: AttachmentItemProps) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) =>
    id ? state.attachments.find((attachment) => attachment.id === id) : undefined,
  );
  // Runs after the first render and again when the id changes, so a reused instance loads its new
  // file. The dispatch is not awaited: the record arrives through the selector above.
  useEffect(() => {
    if (id) void dispatch(loadAttachment(id));
  }, [dispatch, id]);
  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!id) return null;
  if (!record) return <Text style={Fonts.style.bodyLight}>Loading..</Text>;
  return <FileDownloadPill data={record} />;
});
