// Pull to refresh for a scrolling list: the system's own control on the
// phones.
import type { ComponentType } from 'react';
import { RefreshControl as SystemRefreshControl } from 'react-native';

import type { RefreshControlProps } from './refreshControlTypes';

export type { RefreshControlProps } from './refreshControlTypes';

export const RefreshControl = SystemRefreshControl satisfies ComponentType<RefreshControlProps>;
