// The first route: restores a stored session or sends the user to the intro
// (the restore itself starts with the app, see sessionRestore.ts).
import { useEffect } from 'react';
import { View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';
import { deepLinkService } from '../links/deepLinkService';
import { useAppDispatch } from '../store/hooks';
import { navigationService } from './navigationService';
import { takeSessionRestore } from './sessionRestore';
import { Colors } from '../theme';

export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    void takeSessionRestore(dispatch).then((stored) => {
      if (!active) return;
      if (stored) {
        splashScreen.hide();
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
