// A multipart POST through XMLHttpRequest, which, unlike fetch, reports upload
// progress. Shared by the upload adapter and its web twin.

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

export function sendMultipart(upload: MultipartUpload, form: FormData): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', upload.url);
    for (const [name, value] of Object.entries(upload.headers))
      request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => upload.onProgress?.(event.loaded, event.total);
    request.onload = () => resolve({ status: request.status, text: request.responseText ?? '' });
    request.onerror = () => reject(new Error('Upload failed'));
    request.ontimeout = () => reject(new Error('Upload timed out'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(form);
  });
}
