// Action sheets: the system sheet on iOS, the library's own sheet on Android
// and in the browser. One host at the app's root draws them; code anywhere
// shows a sheet through `actionSheet.show`.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef } from 'react';

import { Fonts } from '../core/theme';
import type {
  ActionSheetAdapter,
  ActionSheetHostProps,
  ActionSheetRequest,
} from './actionSheetTypes';

export type { ActionSheetRequest } from './actionSheetTypes';

const host = createRef<ActionSheetProviderRef>();

// The library's own sheet (Android, the browser) draws in the app's font.
const themeFont = {
  textStyle: { fontFamily: Fonts.type.base },
  titleTextStyle: { fontFamily: Fonts.type.heavy },
  messageTextStyle: { fontFamily: Fonts.type.base },
};

export const actionSheet = {
  ActionSheetHost,
  show(request: ActionSheetRequest): Promise<number | undefined> {
    const provider = host.current;
    if (!provider) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      provider.showActionSheetWithOptions({ ...request, ...themeFont, useModal: true }, (index) =>
        resolve(index ?? undefined),
      );
    });
  },
} satisfies ActionSheetAdapter;

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <ActionSheetProvider ref={host}>{children}</ActionSheetProvider>;
}
