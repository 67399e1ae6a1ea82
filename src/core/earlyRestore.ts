// Imported by the entry ahead of the app's screens: the stored session is read
// and the inbox's first page asked while the rest of the start script is still
// being evaluated (at once where the session can be read without waiting, on
// the web), so that nothing but that page stands between the scripts and the
// first row.
import { startSessionRestore } from './navigation/sessionRestore';
import { store } from './store/store';

startSessionRestore(store.dispatch);
