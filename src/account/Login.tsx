// The sign-in screen: the user names the firm's e-mail provider and the
// sign-in service takes over; it never waits for the outcome.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootScreenProps } from '../core/navigation/screenProps';
import { navigationService } from '../core/navigation/navigationService';
import { appUpdateService } from '../core/services/appUpdateService';
import { authService } from '../core/services/authService';
import { IS_ULVANE } from '../core/settings';
import { LoginView } from './LoginView';

/** The connection names the sign-in service knows the three buttons by. */
export const CONNECTIONS = {
  google: 'google-oauth2',
  office365: 'Office365',
  exchange: 'Username-Password-Authentication',
} as const;

const ignore = () => undefined;

export function Login({ route }: RootScreenProps<'Login'>) {
  const [shown, setShown] = useState({
    versionLabel: '',
    dataCenterCountryName: null as string | null,
  });
  const countryName = route.params?.dataCenterCountryName ?? null;

  // The label and the country name are set together once the label has arrived.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      appUpdateService.getVersionLabel().then((versionLabel) => {
        if (live) setShown({ versionLabel, dataCenterCountryName: countryName });
      }, ignore);
      return () => {
        live = false;
      };
    }, [countryName]),
  );

  return (
    <LoginView
      loginWithGoogle={() => void authService.login(CONNECTIONS.google).catch(ignore)}
      loginWithOffice365={() => void authService.login(CONNECTIONS.office365).catch(ignore)}
      loginWithExchange={() => void authService.login(CONNECTIONS.exchange).catch(ignore)}
      navigateToCustomInstanceSelector={() => navigationService.navigate('InstanceSelector')}
      dataCenterCountryName={shown.dataCenterCountryName}
      version={shown.versionLabel}
      showInstanceSelector={!IS_ULVANE}
      isUlvane={IS_ULVANE}
    />
  );
}
