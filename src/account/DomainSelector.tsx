// Internal builds: the choice among the development, staging and live
// instances, from the settings' "Platform" row.
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Seperator } from '../components/Seperator/Seperator';
import { SettingsListItem } from '../components/SettingsListItem/SettingsListItem';
import { Text } from '../components/Text/Text';
import { navigationService } from '../core/navigation/navigationService';
import { setPlatform } from '../core/session/sessionThunks';
import { useAppDispatch } from '../core/store/hooks';
import { Colors } from '../core/theme';
import { domains } from './dataCenters';
import { introStyles } from './introStyles';

/**
 * Draws one row for each entry of `domains`, and `choose` does the work once a row is pressed. The
 * domain's code serves as React key, as row data and in the testID, so two entries must not share
 * a code.
 */
export function DomainSelector() {
  const dispatch = useAppDispatch();
  const choose = (code: string | undefined) => {
    // A missing or empty code ends here, before the dispatch, so the platform and the open screen
    // both stay as they are.
    if (!code) return;
    // Dispatched before the navigation, so the choice has been handed to the store by the time the
    // sign-in screen is asked for.
    dispatch(setPlatform(code));
    // No country name goes along here, unlike in the data-centre choice.
    navigationService.navigate('Login');
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="domain-selector"
    >
      <Text allowFontScaling={false} style={introStyles.introHeader}>
        Platform
      </Text>
      <Text allowFontScaling={false} style={introStyles.introBody}>
        (Internal use only)
      </Text>
      {domains.map((domain, index) => (
        <Fragment key={domain.code}>
          {index > 0 ? <Seperator /> : null}
          <SettingsListItem
            title={domain.title}
            data={domain.code}
            showIndicator
            onPress={choose}
            testID={`domain-${domain.code}`}
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 100 },
});
