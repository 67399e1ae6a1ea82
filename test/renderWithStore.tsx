// Renders a component inside a store, as screens are rendered in the app.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/core/store/createAppStore';

export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
