// When a thread screen closes (not when a screen is pushed over it), the draft
// comment goes and the screen's own thread is marked read up to its last item.
import { useEffect } from 'react';

import { useLatestCallback } from '../../components/hooks/useLatestCallback';
import type { AppThunk } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { deleteDraftComment } from '../comments/commentActions';

export function useThreadClose(
  markTopicAsRead: (threadKey: string | null) => AppThunk<Promise<void>>,
  threadKey: string | null | undefined,
): void {
  const dispatch = useAppDispatch();
  const close = useLatestCallback(() => {
    dispatch(deleteDraftComment());
    void dispatch(markTopicAsRead(threadKey ?? null));
  });
  useEffect(() => () => close(), [close]);
}
