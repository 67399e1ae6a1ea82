import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './platformFakes';

// A cold first render can take over a second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetPlatformFakes();
});

// The stack navigator still reaches for a deprecated React Native helper;
// its one-time notice says nothing about the app.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
