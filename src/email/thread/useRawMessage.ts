// The full HTML of a message, fetched from the service the first time the
// message is opened. One request at a time; an answer that arrives after the
// message has left the screen changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { basicFetchWithAuth } from '../../core/api/basicFetchWithAuth';
import { showAlert } from '../../platform/alert';

function failureTitle(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'An error occured';
}

export function useRawMessage(rawMessageUrl: string) {
  const [externalHTML, setExternalHTML] = useState<string | undefined>(undefined);
  const inFlight = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (!rawMessageUrl || externalHTML !== undefined || inFlight.current) return;
    inFlight.current = true;
    basicFetchWithAuth(rawMessageUrl, false).then(
      (text) => {
        inFlight.current = false;
        if (shown.current) setExternalHTML(typeof text === 'string' ? text : '');
      },
      (failure: unknown) => {
        inFlight.current = false;
        if (shown.current) showAlert(failureTitle(failure));
      },
    );
  }, [rawMessageUrl, externalHTML]);

  return { externalHTML, load };
}
