// The data-centre choice of the sign-in screen, by country.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text as PlatformText, View } from 'react-native';

import { SafeAreaTop } from '../components/SafeAreaTop/SafeAreaTop';
import { Seperator } from '../components/Seperator/Seperator';
import { SettingsListItem } from '../components/SettingsListItem/SettingsListItem';
import { Text } from '../components/Text/Text';
import { TextButton } from '../components/TextButton/TextButton';
import { navigationService } from '../core/navigation/navigationService';
import { setPlatform } from '../core/session/sessionThunks';
import { useAppDispatch } from '../core/store/hooks';
import { Colors, Fonts, Metrics } from '../core/theme';
import { dataCenters, type DataCenter } from './dataCenters';
import { introStyles } from './introStyles';

/**
 * Offers two ways to the sign-in screen: a row of `dataCenters`, or the standard login inside the
 * sentence above the rows. Both set the platform first and then navigate with an explicit country
 * name or null.
 */
export function InstanceSelector() {
  const dispatch = useAppDispatch();

  const choose = (dataCenter: DataCenter | undefined) => {
    // Without a data centre nothing is dispatched and the screen stays open.
    if (!dataCenter) return;
    dispatch(setPlatform(dataCenter.domain));
    // The name is passed on only when the entry has a country code. With one, the sign-in page
    // shows "Data Center:" and the title, with "Change Location" below; without one it gets null
    // and offers "Select Data Center".
    navigationService.navigate('Login', {
      dataCenterCountryName: dataCenter.countryCode ? dataCenter.title : null,
    });
  };

  const standardLogin = () => {
    dispatch(setPlatform('app'));
    // The explicit null tells the sign-in screen that no country applies, so the name of an
    // earlier choice is not shown beside the standard platform.
    navigationService.navigate('Login', { dataCenterCountryName: null });
  };

  // The standard login button sits inside the platform text so that it reads as part of the
  // sentence. Each row carries its whole entry as `data`, which is what `choose` receives, and its
  // country code as key, so the codes must differ.
  return (
    <View style={[styles.screen, introStyles.introBackground]} testID="instance-selector">
      <SafeAreaTop />
      <ScrollView contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} style={[introStyles.introHeader, styles.title]}>
          Select Data Center
        </Text>
        <PlatformText allowFontScaling={false} style={[introStyles.introBody, styles.body]}>
          If your firm uses a localized data center, choose your country, otherwise use the{' '}
          <TextButton
            title="standard login"
            onPress={standardLogin}
            style={styles.standard}
            testID="standard-login"
          />
          .
        </PlatformText>
        <Text style={[Fonts.style.formLabel, styles.caption]}>Data Center Location</Text>
        {dataCenters.map((dataCenter, index) => (
          <Fragment key={dataCenter.countryCode}>
            {index > 0 ? <Seperator /> : null}
            <SettingsListItem
              title={dataCenter.title}
              data={dataCenter}
              showIndicator
              onPress={choose}
              testID={`data-center-${dataCenter.countryCode}`}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `title` and `body` come second in their style arrays, so their values win over those of
 * `introStyles`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 60, paddingBottom: 40 },
  title: { fontSize: 34 },
  body: {
    fontSize: Fonts.size.large,
    lineHeight: Fonts.lineHeight.body + 4,
    marginHorizontal: 20,
  },
  standard: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.primary,
  },
  caption: { paddingHorizontal: Metrics.p3, paddingBottom: Metrics.p1 },
});
