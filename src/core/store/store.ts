// The one application store, created when the app's modules load and kept
// until the process ends.
import { inspectorStoreEnhancers } from '../debugClient';
import { createAppStore } from './createAppStore';

export const store = createAppStore({ enhancers: inspectorStoreEnhancers() });
