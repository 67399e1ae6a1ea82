/** One document as the system's picker hands it back. */
export interface PickedDocument {
  /** The document's address as the picker gives it (percent-escaped on phones). */
  uri: string;
  name?: string | null;
  size?: number;
  mimeType?: string;
}

export interface DocumentPickOptions {
  /** MIME types, or platform document types, offered; every type when missing. */
  types?: string[];
  multiple?: boolean;
}

export interface DocumentPickerAdapter {
  /** The picked documents, or null when the person cancelled; other failures reject. */
  pickDocuments(options: DocumentPickOptions): Promise<PickedDocument[] | null>;
}
