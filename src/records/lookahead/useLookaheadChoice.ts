import { useRef, useState } from 'react';

import type { LookaheadHandle } from './LookaheadGeneric';
import type { LookupItem } from './lookupItem';

/**
 * What a lookahead that keeps its choice holds: the chosen entry, shown in the
 * field's place, and the one way to choose (or clear with undefined), which
 * closes the list and tells the owner.
 */
export function useLookaheadChoice(resultClicked?: (entry: LookupItem | undefined) => void) {
  const [selectedItem, setSelectedItem] = useState<LookupItem | undefined>();
  const lookahead = useRef<LookaheadHandle>(null);

  const pick = (entry: LookupItem | undefined) => {
    setSelectedItem(entry);
    lookahead.current?.close();
    resultClicked?.(entry);
  };

  return { lookahead, selectedItem, pick };
}
