// The system's document picker. Picked files are copied into the app's cache,
// so they stay readable for the upload.
import * as DocumentPicker from 'expo-document-picker';

import type {
  DocumentPickerAdapter,
  DocumentPickOptions,
  PickedDocument,
} from './documentPickerTypes';

export type { DocumentPickOptions, PickedDocument } from './documentPickerTypes';

export const documentPicker = {
  async pickDocuments(options: DocumentPickOptions): Promise<PickedDocument[] | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      multiple: options.multiple ?? false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
    }));
  },
} satisfies DocumentPickerAdapter;
