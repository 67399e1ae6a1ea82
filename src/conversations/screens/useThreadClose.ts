// When a thread screen closes (not when a screen is pushed over it), the draft
// comment goes and the thread is marked read up to its last item.
import { useEffect } from 'react';

import type { AppThunk } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { deleteDraftComment } from '../comments/commentActions';

export function useThreadClose(markTopicAsRead: () => AppThunk<Promise<void>>): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(deleteDraftComment());
      void dispatch(markTopicAsRead());
    },
    [dispatch, markTopicAsRead],
  );
}
