/*
 * Runs lazyScreen inside a real navigation container and settles its loader by hand, to check what
 * a screen shows and which focus events it hears when its code comes late, early or not at all.
 * The sample screens write to one shared record of focuses, emptied before each test. A typical
 * test renders a lazy screen between Home and Other, opens it through the container's ref, then
 * resolves or rejects the load. Each test makes a lazy screen of its own, since the loaded state
 * lives in what lazyScreen returns.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, RETRY_TITLE, lazyScreen, type LazyScreenOptions } from './lazyScreen';

type Props = StackScreenProps<ParamListBase>;

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are set before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const focuses: string[] = [];

/** Counts its focuses the way a screen with a focus listener does. */
function ListeningScreen({ navigation, route }: Props) {
  // The listener is added only after the first render, so a focus sent while the spinner was
  // showing reaches it only through lazyScreen's replay.
  useEffect(
    () => navigation.addListener('focus', () => focuses.push(route.name)),
    [navigation, route],
  );
  return <Text>{`listening ${route.name}`}</Text>;
}

/** Counts its focuses through the focus effect. */
function EffectScreen({ route }: Props) {
  // useFocusEffect runs its callback on mount when the screen already has the focus and ignores a
  // focus event that follows, so the replay must not lead to a second entry.
  useFocusEffect(() => {
    focuses.push(route.name);
  });
  return <Text>{`effect ${route.name}`}</Text>;
}

/** A screen that reads its navigation from the context, as nested components do. */
function ContextListeningScreen() {
  // Gets the replay only because lazyScreen provides its listener-keeping navigation through
  // NavigationContext.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => focuses.push('context')), [navigation]);
  return <Text>context</Text>;
}

/** A whole navigator arriving late, whose own first screen listens for its focus. */
const Inner = createStackNavigator();
function NestedNavigator() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Nested" component={ListeningScreen} />
    </Inner.Navigator>
  );
}

const Stack = createStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderWithLazy(Lazy: ComponentType<Props>, headerShown = false) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Lazy" component={Lazy} />
        <Stack.Screen name="Other" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The second act lets settled promises and their state updates run; a load still held stays at the
 * spinner.
 */
async function openLazy() {
  act(() => navigationRef.navigate('Lazy'));
  await act(async () => undefined);
}

function heldLazy(options?: LazyScreenOptions) {
  const load = deferred<ComponentType<Props>>();
  const loader = jest.fn(() => load.promise);
  return { Lazy: lazyScreen(loader, options), load, loader };
}

beforeEach(() => {
  focuses.length = 0;
});

describe('a screen loaded on demand', () => {
  it('shows the spinner until its code comes, loads it once and draws it with its props', async () => {
    const { Lazy, load, loader } = heldLazy();
    renderWithLazy(Lazy);
    await openLazy();
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => load.resolve(ListeningScreen));
    expect(screen.getByText('listening Lazy')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // Later visits draw it at once.
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    act(() => navigationRef.navigate('Lazy'));
    // Nothing is awaited before this: with the code kept from the first visit, the first render
    // must already show the screen.
    expect(screen.getByText('listening Lazy')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a focus listener on its navigation', ListeningScreen, ['Lazy']],
    ['a focus effect', EffectScreen, ['Lazy']],
    ['a focus listener on the navigation of its context', ContextListeningScreen, ['context']],
    ['a navigator of its own, whose first screen listens', NestedNavigator, ['Nested']],
  ])('hands the focus that came before its code to %s, once', async (_case, Screen, expected) => {
    const { Lazy, load } = heldLazy();
    renderWithLazy(Lazy);
    await openLazy();
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => load.resolve(Screen as ComponentType<Props>));
    await act(async () => undefined);
    // An empty list would mean a lost focus, two entries a focus handed over twice.
    expect(focuses).toEqual(expected);
  });

  it('hands over no focus while another screen covers it, and the next focus as usual', async () => {
    const { Lazy, load } = heldLazy();
    renderWithLazy(Lazy);
    await openLazy();
    // Another screen is opened over it before its code arrives.
    act(() => navigationRef.navigate('Other'));
    await act(async () => load.resolve(ListeningScreen));
    // The replay asks isFocused() and, with Other on top, calls no listener. It is not kept for
    // later, so the single entry after goBack is the navigator's own focus event.
    expect(focuses).toEqual([]);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(focuses).toEqual(['Lazy']);
  });

  it('draws a preloaded screen at once and gives its focus as usual', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(ListeningScreen));
    // The code is there before the screen is made, so no replay takes place and the one focus is
    // the navigator's.
    await Lazy.preload();
    renderWithLazy(Lazy);
    act(() => navigationRef.navigate('Lazy'));
    expect(screen.getByText('listening Lazy')).toBeTruthy();
    await act(async () => undefined);
    expect(focuses).toEqual(['Lazy']);
  });

  it('offers the kit header with its close cross and a retry when the code cannot be fetched', async () => {
    const first = deferred<ComponentType<Props>>();
    const loader = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ListeningScreen);
    renderWithLazy(lazyScreen(loader));
    await openLazy();
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('modal-header')).toBeTruthy();

    // Retry fetches the code again; the screen then gets its focus.
    fireEvent.press(screen.getByText(RETRY_TITLE));
    await act(async () => undefined);
    expect(screen.getByText('listening Lazy')).toBeTruthy();
    // A rejected load clears the kept promise, so the retry calls the loader a second time.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(focuses).toEqual(['Lazy']);
  });

  it('closes the failed screen back to the one below', async () => {
    const { Lazy, load } = heldLazy();
    renderWithLazy(Lazy);
    await openLazy();
    await act(async () => load.reject(new Error('gone')));
    // Home lies beneath, so closing goes back; the move to AuthLoadingScreen is for a screen
    // without history.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await act(async () => undefined);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('leaves the header to a navigator that draws its own', async () => {
    const { Lazy, load } = heldLazy({ header: 'navigator' });
    renderWithLazy(Lazy, true);
    await openLazy();
    await act(async () => load.reject(new Error('offline')));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(RETRY_TITLE)).toBeTruthy();
    // The navigator's header is on in this test, so the kit's would be a second one.
    expect(screen.queryByTestId('modal-header')).toBeNull();
  });

  it('settles a failed preload without a rejection, and fetches again at the visit', async () => {
    const loader = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ListeningScreen);
    const Lazy = lazyScreen(loader);
    // The failure is swallowed here, but the kept promise is cleared, so the visit below makes the
    // second loader call.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    renderWithLazy(Lazy);
    await openLazy();
    expect(screen.getByText('listening Lazy')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
