// Wraps the root component so that every resume of the app checks for an
// over-the-air update and a downloaded one is installed on the next resume.
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { appUpdateService } from './services/appUpdateService';

export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      let previous = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (previous !== 'active' && next === 'active') void appUpdateService.onResume();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = 'WithOverTheAirUpdates';
  return WithUpdates;
}
