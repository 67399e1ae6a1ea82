// Web twin of the document picker: the browser's file input. Platform
// document types (such as "com.microsoft.word.doc") mean nothing to a
// browser, and any file may be chosen anyway, so the input offers everything.
import type {
  DocumentPickerAdapter,
  DocumentPickOptions,
  PickedDocument,
} from './documentPickerTypes';
import { chooseFiles } from './pickedFiles.web';

export type { DocumentPickOptions, PickedDocument } from './documentPickerTypes';

export const documentPicker = {
  async pickDocuments(options: DocumentPickOptions): Promise<PickedDocument[] | null> {
    const files = await chooseFiles({ multiple: options.multiple });
    if (!files) return null;
    return files.map((file) => ({
      uri: file.uri,
      name: file.name,
      size: file.size,
      mimeType: file.type,
    }));
  },
} satisfies DocumentPickerAdapter;
