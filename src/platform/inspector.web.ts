// The inspection client needs the native development server; the web build
// has its browser's developer tools instead.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import type { InspectorAdapter, InspectorCommand, InspectorSetup } from './inspectorTypes';

export type { InspectorCommand, InspectorSetup } from './inspectorTypes';

export const inspector = {
  start(_setup: InspectorSetup): void {},
  storeEnhancer(): StoreEnhancer | null {
    return null;
  },
  addCommand(_command: InspectorCommand): void {},
  log(_line: string): void {},
} satisfies InspectorAdapter;
