// The developer inspection client (development builds only). It observes
// every action the store processes and offers commands to the developer.
import type { StoreEnhancer } from '@reduxjs/toolkit';
import Reactotron from 'reactotron-react-native';
import { reactotronRedux } from 'reactotron-redux';

import type { InspectorAdapter, InspectorCommand, InspectorSetup } from './inspectorTypes';

export type { InspectorCommand, InspectorSetup } from './inspectorTypes';

let enhancer: StoreEnhancer | null = null;

export const inspector = {
  start(setup: InspectorSetup): void {
    const client = Reactotron.configure({ name: setup.name })
      .useReactNative({ errors: true, editor: true, networking: false, asyncStorage: false })
      .use(reactotronRedux());
    const send = client.send.bind(client);
    client.send = ((type, payload, important) =>
      send(type, setup.redact(payload), important)) as typeof client.send;
    enhancer = client.createEnhancer() as StoreEnhancer;
    client.connect();
  },
  storeEnhancer(): StoreEnhancer | null {
    return enhancer;
  },
  addCommand(command: InspectorCommand): void {
    Reactotron.onCustomCommand(command);
  },
  /** A diagnostic line in the client's log. */
  log(line: string): void {
    Reactotron.log?.(line);
  },
} satisfies InspectorAdapter;
