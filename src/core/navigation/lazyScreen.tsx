// A screen whose module is loaded the first time its route is shown. On the
// web the module and whatever only it imports become a bundle of their own,
// fetched on demand; the phones load it from the app's one bundle. In the
// route table:
//
//   const Settings = lazyScreen(() => import('../../settings/Settings').then((m) => m.Settings));
//   ...
//   <RootStack.Screen name="Settings" component={Settings} />
//
// Keep the screens of the start road (the session check and the inbox)
// imported as usual, so that the first screen never waits for a second fetch.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading ahead of the first visit (say, when a press makes the visit likely). */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      // A module that could not be fetched is asked again at the next visit.
      () => {
        loading = null;
      },
    ));

  function Screen(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let active = true;
      void preload().then(() => {
        if (active) setArrived(true);
      });
      return () => {
        active = false;
      };
    }, []);
    // Until it has come, the screen's ground.
    return Loaded ? <Loaded {...props} /> : <View style={styles.ground} />;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
});
