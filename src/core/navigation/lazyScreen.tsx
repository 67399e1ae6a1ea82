// A screen whose module is loaded the first time its route is shown. On the
// web the module and whatever only it imports become a bundle of their own,
// fetched on demand; the phones load it from the app's one bundle. In the
// route table:
//
//   const Settings = lazyScreen(() => import('./onDemand/accountScreens').then((m) => m.Settings));
//   ...
//   <RootStack.Screen name="Settings" component={Settings} />
//
// Screens that share libraries are loaded through one module (see onDemand/):
// the web build moves whatever two on-demand bundles share into the start
// script, so bundles that overlap would bring their libraries back to start.
//
// While the code arrives the kit's spinner shows; when it cannot be fetched
// (offline at the first visit, or a new deploy replaced the file), a way out
// and a retry. A focus that came before the code is handed to the screen once
// it is there, so every screen sees its first focus however late it arrives.
// Keep the screens of the start road (the session check, the inbox and the
// intro) imported as usual, so that the first screen never waits for a fetch.
import { NavigationContext, type EventArg } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ContextType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { ButtonSolid } from '../../components/ButtonSolid/ButtonSolid';
import { ModalHeader } from '../../components/ModalHeader/ModalHeader';
import { Text } from '../../components/Text/Text';
import { Colors, Fonts, Metrics } from '../theme';
import { navigationService } from './navigationService';

export const LOAD_FAILED_TEXT = 'This screen could not be loaded. Check your connection.';
export const RETRY_TITLE = 'Try Again';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading ahead of the first visit (say, when a press makes the visit likely). */
  preload(): Promise<void>;
};

export interface LazyScreenOptions {
  /**
   * Who draws the header over a screen whose code could not be fetched:
   * 'navigator' where the navigator draws the screen's header (with its back
   * control), else the kit's modal header with its close cross.
   */
  header?: 'modal' | 'navigator';
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type FocusListener = (event: EventArg<'focus'>) => void;

interface ScreenBase {
  navigation: Navigation;
  route: { key: string };
}

/**
 * The route's navigation object as the loaded screen sees it: the same, but
 * it keeps the focus listeners the screen adds, so that a focus which came
 * before the screen's code can be handed to them.
 */
function useFocusReplay(navigation: Navigation, routeKey: string) {
  const listeners = useRef(new Set<FocusListener>());
  const seen = useMemo<Navigation>(() => {
    const addListener = ((type: string, callback: FocusListener) => {
      const remove = (navigation.addListener as (t: string, c: FocusListener) => () => void)(
        type,
        callback,
      );
      if (type !== 'focus') return remove;
      listeners.current.add(callback);
      return () => {
        listeners.current.delete(callback);
        remove();
      };
    }) as Navigation['addListener'];
    return { ...navigation, addListener };
  }, [navigation]);
  const replay = useCallback(() => {
    if (!navigation.isFocused()) return;
    const event = { type: 'focus', target: routeKey } as EventArg<'focus'>;
    [...listeners.current].forEach((listener) => listener(event));
  }, [navigation, routeKey]);
  return { seen, replay };
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { header = 'modal' }: LazyScreenOptions = {},
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const fetchModule = () =>
    (loading ??= load().then(
      (screen) => {
        Loaded = screen;
      },
      // A module that could not be fetched is asked again at the next try.
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // A preload that fails leaves the visit to show the failure.
  const preload = () => fetchModule().catch(() => undefined);

  function Screen(props: P) {
    const { navigation, route } = props as P & ScreenBase;
    const [drawnAtOnce] = useState(() => Loaded !== null);
    const [state, setState] = useState<'loaded' | 'loading' | 'failed'>(
      drawnAtOnce ? 'loaded' : 'loading',
    );
    // Whether the code came after the screen was made, so a focus may have gone unseen.
    const cameLate = useRef(false);
    const { seen, replay } = useFocusReplay(navigation, route.key);

    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (drawnAtOnce) return;
      let active = true;
      fetchModule().then(
        () => {
          if (!active) return;
          cameLate.current = true;
          setState('loaded');
        },
        () => {
          if (active) setState('failed');
        },
      );
      return () => {
        active = false;
      };
    }, [drawnAtOnce, attempt]);
    const retry = () => {
      setState('loading');
      setAttempt((n) => n + 1);
    };

    // Runs after the loaded screen's own effects have added its listeners.
    useEffect(() => {
      if (state !== 'loaded' || !cameLate.current) return;
      cameLate.current = false;
      replay();
    }, [state, replay]);

    if (state === 'loaded' && Loaded) {
      const loadedProps = { ...props, navigation: seen } as P;
      return (
        <NavigationContext.Provider value={seen}>
          <Loaded {...loadedProps} />
        </NavigationContext.Provider>
      );
    }
    if (state === 'failed') {
      const close = () => {
        if (navigation.canGoBack()) navigation.goBack();
        // A screen without history (the sign-in screens) leaves for the app's start.
        else navigationService.navigate('AuthLoadingScreen');
      };
      return <LoadFailed withHeader={header === 'modal'} onClose={close} onRetry={retry} />;
    }
    return (
      <View style={styles.centred} testID="lazy-screen-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return Object.assign(Screen, { preload });
}

function LoadFailed({
  withHeader,
  onClose,
  onRetry,
}: {
  withHeader: boolean;
  onClose: () => void;
  onRetry: () => void;
}) {
  return (
    <View style={styles.screen} testID="lazy-screen-failed">
      {withHeader ? <ModalHeader onCancel={onClose} /> : null}
      <View style={styles.centred}>
        <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
        <ButtonSolid title={RETRY_TITLE} onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: { ...Fonts.style.body, color: Colors.textLight, textAlign: 'center' },
  retry: { marginTop: Metrics.p4, alignSelf: 'stretch' },
});
