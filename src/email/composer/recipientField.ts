// What the composer hands each recipient field and hears back from it.
import type { Ref } from 'react';

import type { Recipient } from '../types';

export interface RecipientFieldHandle {
  focus(): void;
}

export interface RecipientFieldProps {
  placeholder: string;
  items: Recipient[];
  onChangeRecipients: (recipients: Recipient[]) => void;
  /** True while the field lists matches under itself. */
  onIsShowingResults?: (showing: boolean) => void;
  autoFocus?: boolean;
  /** Drawn at the right end of the field's line. */
  rightView?: React.ReactNode;
  ref?: Ref<RecipientFieldHandle>;
  testID?: string;
}
