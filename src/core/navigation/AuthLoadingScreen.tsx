// The first route: restores a stored session or sends the user to the intro.
import { useEffect } from 'react';
import { View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';
import { deepLinkService } from '../links/deepLinkService';
import { isCompleteSession, sessionStorage } from '../session/sessionStorage';
import { applyStoredSessionData } from '../session/sessionThunks';
import { useAppDispatch } from '../store/hooks';
import { navigationService } from './navigationService';
import { Colors } from '../theme';

export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    sessionStorage.getSession().then((stored) => {
      if (!active) return;
      if (isCompleteSession(stored)) {
        splashScreen.hide();
        void dispatch(applyStoredSessionData(stored));
        navigationService.navigate('Inbox');
      } else {
        // The intro hides the splash screen itself.
        navigationService.navigate('Intro');
      }
      // A link the app was opened with acts on top of the first screen.
      deepLinkService.handleLaunchLink();
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
  return <View style={{ flex: 1, backgroundColor: Colors.white }} testID="auth-loading" />;
}
