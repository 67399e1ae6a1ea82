// The document picker in tests: a test queues what the next pick gives back.
import type {
  DocumentPickerAdapter,
  DocumentPickOptions,
  PickedDocument,
} from '../documentPickerTypes';

type Answer = { documents: PickedDocument[] } | { cancel: true } | { error: Error };

/**
 * Answers are used up in the order queued, one for each pick.
 */
const answers: Answer[] = [];

export const documentPicker = {
  pickDocuments: jest.fn((_options: DocumentPickOptions) => {
    // With nothing queued, the pick counts as cancelled and resolves to null.
    const next = answers.shift() ?? { cancel: true };
    if ('error' in next) return Promise.reject(next.error);
    if ('cancel' in next) return Promise.resolve(null);
    return Promise.resolve(next.documents);
  }),
} satisfies DocumentPickerAdapter;

export const documentPickerFake = {
  // Called without arguments it queues an empty list, which resolves to an empty array and not to
  // null.
  picks(...documents: PickedDocument[]): void {
    answers.push({ documents });
  },
  cancels(): void {
    answers.push({ cancel: true });
  },
  fails(error = new Error('The document picker failed')): void {
    answers.push({ error });
  },
  reset(): void {
    answers.length = 0;
  },
};
