// A grey bar above every screen while the phone has no connection.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text/Text';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../store/hooks';
import { Colors, Fonts } from '../theme';

const GREY = Colors.offlineBanner;

export function OfflineBanner() {
  const connected = useAppSelector((state) => state.session.internetConnected);
  const { width } = useWindowDimensions();

  // Light status-bar content on the grey bar; back to the app's dark content after.
  useEffect(() => {
    if (connected) return;
    statusBar.setLightContent();
    return () => statusBar.setDarkContentOnWhite();
  }, [connected]);

  if (connected) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[styles.bar, { width }]} testID="offline-banner">
        <Text style={styles.text}>No Internet Connection</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: GREY },
  bar: { height: 30, backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
  text: { ...Fonts.style.bodyBold, fontSize: 14, color: Colors.white, marginBottom: 10 },
});
