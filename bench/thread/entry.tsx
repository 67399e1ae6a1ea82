// The entry of the thread benchmark's page, a web export of its own
// (metro.config.js swaps it in for the app's entry), so the product bundle
// never carries it.
import { registerRootComponent } from 'expo';

import { ThreadBench } from './ThreadBench';

registerRootComponent(ThreadBench);
