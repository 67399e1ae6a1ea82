// The first screen without a stored session: a silent update check under the
// splash screen, then three pages that lead to the sign-in screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivityIndicator } from '../components/ActivityIndicator/ActivityIndicator';
import { ButtonSolid } from '../components/ButtonSolid/ButtonSolid';
import { PageIndicator } from '../components/PageIndicator/PageIndicator';
import { Text } from '../components/Text/Text';
import { navigationService } from '../core/navigation/navigationService';
import { preloadScreenWhenIdle } from '../core/navigation/screenPreloads';
import type { AppRouteName } from '../core/navigation/routeParams';
import { appUpdateService } from '../core/services/appUpdateService';
import { LOGIN_SCREEN } from '../core/settings';
import { Colors } from '../core/theme';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import { activePageFor, introPages, type IntroPage } from './introPages';
import { introStyles } from './introStyles';

/** The splash screen never stays up longer than this while the update check runs. */
export const SPLASH_LONGEST_MS = 4000;

/**
 * Two phases share one component: the checking page while `isCheckingForUpdates` is true, then the
 * pager. All hooks stand above the early return, because React needs the same hooks in the same
 * order on each render.
 */
export function Intro() {
  const [isCheckingForUpdates, setChecking] = useState(true);
  const [activePageIndex, setActivePageIndex] = useState(0);
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const list = useRef<FlatList<IntroPage>>(null);
  // A ref, not state: scrolling then needs no render for it, and `nextPage` reads the newest
  // offset at the moment of the press.
  const lastOffset = useRef(0);
  const pages = useMemo(() => introPages(Platform.OS), []);
  // The intro leads to the sign-in screens: their code is fetched while idle.
  useEffect(() => preloadScreenWhenIdle(LOGIN_SCREEN as AppRouteName), []);

  useEffect(() => {
    // Cleared on unmount, so a check that settles later no longer sets state on an intro that has
    // gone.
    let live = true;
    statusBar.hide();
    statusBar.setDarkContentOnWhite();
    // The timer outlives the intro: a link that leaves it in the first seconds
    // must not leave the splash over the app.
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_LONGEST_MS);
    // `finally` runs whether the check succeeds or fails, so the pages follow in both cases. A
    // check done after 300 ms cancels the timer and hides the splash at 300. One that takes 6000
    // ms finds the splash hidden since 4000 and hides it once more, then shows the pages.
    void appUpdateService.checkForSilentUpdates().finally(() => {
      clearTimeout(timer);
      splashScreen.hide();
      if (live) setChecking(false);
    });
    // Gives the status bar back to the next screen. The timer is left running on purpose here;
    // clearing it would leave the splash up for as long as an unfinished check takes.
    return () => {
      live = false;
      statusBar.show();
    };
  }, []);

  const nextPage = useCallback(() => {
    // Counts from the last reported offset, not from a page index. At a width of 400 and offset 0
    // the target is 400, and a second press before any scroll event aims at 400 again, so a quick
    // double tap doesn't skip a page.
    list.current?.scrollToOffset({ offset: lastOffset.current + size.width, animated: true });
  }, [size.width]);

  const done = useCallback(() => {
    navigationService.navigate(LOGIN_SCREEN as AppRouteName);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastOffset.current = x;
    // The window width is read afresh for each event, so this callback needs no dependency on
    // `size`.
    setActivePageIndex(activePageFor(x, Dimensions.get('window').width));
  }, []);

  // Pages fill the list, whose height the safe area decides.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Runs on the first layout and again when the list's layout changes, as on rotation. The new
  // window width then reaches the pages, `getItemLayout` and `nextPage` together; until the first
  // run the page height is undefined.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setSize(Dimensions.get('window'));
    setPageHeight(event.nativeEvent.layout.height);
  }, []);

  // The list isn't mounted in this phase, so its ref is still null.
  if (isCheckingForUpdates) {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="intro-checking">
        <ActivityIndicator size="large" color={Colors.white} />
        <Text allowFontScaling={false} style={[introStyles.introBody, styles.checking]}>
          Checking for Updates
        </Text>
      </SafeAreaView>
    );
  }

  // `getItemLayout` has to agree with the width given to each page: at 400 wide, page 2 starts at
  // 800. The button of the last page leads to sign-in, the others scroll on.
  return (
    <SafeAreaView style={styles.screen} testID="intro">
      <FlatList
        ref={list}
        style={styles.list}
        data={pages}
        keyExtractor={(page) => page.title}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={160}
        onScroll={onScroll}
        onLayout={onLayout}
        getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
        renderItem={({ item, index }) => (
          <View
            style={[styles.page, { width: size.width, height: pageHeight }]}
            testID={`intro-page-${index}`}
          >
            <Text allowFontScaling={false} style={[introStyles.introHeader, styles.white]}>
              {item.title}
            </Text>
            <Text
              allowFontScaling={false}
              style={[introStyles.introBody, styles.white, index === 0 && styles.firstText]}
            >
              {item.text}
            </Text>
            <ButtonSolid
              title={item.button}
              onPress={item.isLast ? done : nextPage}
              allowFontScaling={false}
              style={styles.button}
              textColor={Colors.primary}
            />
          </View>
        )}
      />
      <PageIndicator pageCount={pages.length} activeIndex={activePageIndex} style={styles.dots} />
    </SafeAreaView>
  );
}

/**
 * `firstText` adds its 30 to the 20 of `page`, so the first page's text keeps 50 from each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  centred: { alignItems: 'center', justifyContent: 'center' },
  checking: { color: Colors.white, fontSize: 20, marginTop: 12 },
  list: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  white: { color: Colors.white },
  firstText: { paddingHorizontal: 30 },
  button: { backgroundColor: Colors.white, alignSelf: 'stretch', marginHorizontal: 20 },
  dots: { paddingVertical: 20 },
});
