export interface MultipartFile {
  uri: string;
  name: string;
  type: string;
}

export interface MultipartUpload {
  url: string;
  headers: Record<string, string>;
  /** Text fields in their order, before the file. */
  fields: [string, string][];
  /** The file part, sent last under `fileField`. */
  fileField: string;
  file: MultipartFile;
  onProgress?: (bytesSent: number, totalBytes: number) => void;
}

export interface UploadAnswer {
  status: number;
  text: string;
}

export interface FileUploadsAdapter {
  /** Settles with the answer, whatever its status; rejects when the transport fails. */
  uploadMultipart(upload: MultipartUpload): Promise<UploadAnswer>;
}
