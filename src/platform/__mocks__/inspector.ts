/*
 * Keeps what the app hands to the inspector: start stores the latest setup and addCommand appends
 * to a list, both readable on inspectorFake. The store enhancer is null.
 */
import type { StoreEnhancer } from '@reduxjs/toolkit';

import type { InspectorAdapter, InspectorCommand, InspectorSetup } from '../inspectorTypes';

export const inspectorFake = {
  setup: null as InspectorSetup | null,
  commands: [] as InspectorCommand[],
};

export const inspector = {
  start: jest.fn((setup: InspectorSetup) => {
    inspectorFake.setup = setup;
  }),
  storeEnhancer: jest.fn((): StoreEnhancer | null => null),
  addCommand: jest.fn((command: InspectorCommand) => {
    inspectorFake.commands.push(command);
  }),
  log: jest.fn(),
} satisfies InspectorAdapter;
