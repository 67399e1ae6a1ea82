// Action sheets in tests: each sheet is recorded, and a test either scripts
// the next choice by its text or answers the open sheet.
import type {
  ActionSheetAdapter,
  ActionSheetHostProps,
  ActionSheetRequest,
} from '../actionSheetTypes';

interface OpenSheet {
  request: ActionSheetRequest;
  resolve: (index: number | undefined) => void;
}

const shown: ActionSheetRequest[] = [];
const scripted: (string | null)[] = [];
let open: OpenSheet | null = null;

function indexOf(request: ActionSheetRequest, option: string): number {
  const index = request.options.indexOf(option);
  if (index < 0)
    throw new Error(`The sheet has no option "${option}": ${request.options.join(', ')}`);
  return index;
}

export const actionSheet = {
  ActionSheetHost,
  show: jest.fn((request: ActionSheetRequest) => {
    shown.push(request);
    if (scripted.length > 0) {
      const choice = scripted.shift() ?? null;
      return Promise.resolve(choice === null ? undefined : indexOf(request, choice));
    }
    return new Promise<number | undefined>((resolve) => {
      open = { request, resolve };
    });
  }),
} satisfies ActionSheetAdapter;

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <>{children}</>;
}

function takeOpen(): OpenSheet {
  if (!open) throw new Error('No action sheet is open');
  const sheet = open;
  open = null;
  return sheet;
}

export const actionSheetFake = {
  /** The next sheet answers at once with this option; null dismisses it. */
  willChoose(option: string | null): void {
    scripted.push(option);
  },
  /** The options of the newest sheet. */
  lastOptions(): string[] | undefined {
    return shown[shown.length - 1]?.options;
  },
  last(): ActionSheetRequest | undefined {
    return shown[shown.length - 1];
  },
  isOpen(): boolean {
    return open !== null;
  },
  choose(option: string): void {
    const sheet = takeOpen();
    sheet.resolve(indexOf(sheet.request, option));
  },
  dismiss(): void {
    takeOpen().resolve(undefined);
  },
  reset(): void {
    shown.length = 0;
    scripted.length = 0;
    open = null;
  },
};
