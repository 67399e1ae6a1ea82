import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface InspectorCommand {
  command: string;
  title: string;
  description?: string;
  handler: () => void;
}

export interface InspectorSetup {
  name: string;
  /** Applied to everything the client sends, so secrets never leave the app. */
  redact: <T>(payload: T) => T;
}

export interface InspectorAdapter {
  start(setup: InspectorSetup): void;
  /** The enhancer that lets the client observe the store, once started. */
  storeEnhancer(): StoreEnhancer | null;
  addCommand(command: InspectorCommand): void;
  /** A diagnostic line in the client's log. */
  log(line: string): void;
}
