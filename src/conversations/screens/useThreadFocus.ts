// The focus rule of the thread and details screens: each focus loads, except
// the one focus a picker's return asked to skip. `bypassReload` is read and
// cleared at that focus, so every later focus loads again. A route given
// another record while it shows (a notification opened over the same screen)
// loads that record.
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '../../components/hooks/useLatestCallback';

interface FocusNavigation {
  setParams(params: Partial<ParamListBase[string]> & Record<string, unknown>): void;
}

interface FocusRoute<Data> {
  params?: { data?: Data | null; bypassReload?: boolean } | undefined;
}

export interface ThreadFocusOptions {
  /** False for a screen that loads at every focus whatever the return asked. */
  honoursBypassReload?: boolean;
}

/**
 * Calls `load` with the route's `data` at each focus that should load, and
 * says whether the first focus is still to come.
 */
export function useThreadFocus<Data>(
  navigation: FocusNavigation,
  route: FocusRoute<Data>,
  load: (data: Data | null | undefined) => void,
  { honoursBypassReload = true }: ThreadFocusOptions = {},
): { isFocusing: boolean } {
  const [isFocusing, setFocusing] = useState(true);
  const onFocus = useLatestCallback(() => {
    setFocusing(false);
    const bypass = route.params?.bypassReload === true;
    if (bypass) navigation.setParams({ bypassReload: undefined });
    if (bypass && honoursBypassReload) return;
    load(route.params?.data);
  });
  // A focus that came before the screen's code arrived is handed over by the lazy screen helper.
  useFocusEffect(onFocus);

  const entityId = recordKeyOf(route.params?.data);
  const loadedKey = useRef(entityId);
  const onRecordChange = useLatestCallback(() => {
    const previous = loadedKey.current;
    loadedKey.current = entityId;
    if (isFocusing || !previous || !entityId || previous === entityId) return;
    load(route.params?.data);
  });
  useEffect(onRecordChange, [entityId, onRecordChange]);
  return { isFocusing };
}

function recordKeyOf(data: unknown): string | undefined {
  const key = (data as { entityId?: unknown } | null | undefined)?.entityId;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
