// A transport over Node's own HTTP client, for tests that talk to the stand-in
// service in-process (the Jest runtime's global fetch is a stub).
import { request } from 'node:http';

import type { HttpRequestInit } from '../src/platform/http';
import type { MultipartUpload } from '../src/platform/multipartRequest';

export function nodeHttpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const body = typeof init.body === 'string' ? Buffer.from(init.body, 'utf8') : null;
    // Node sends a DELETE's body without chunking, so its length must be given.
    const headers = body
      ? { ...init.headers, 'Content-Length': String(body.length) }
      : init.headers;
    const outgoing = request(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          url,
          headers: {
            get: (name: string) => {
              const value = incoming.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        } as unknown as Response);
      });
    });
    outgoing.on('error', reject);
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

/** Sends an upload of the file-upload adapter as multipart/form-data over Node's HTTP client. */
export async function nodeMultipartUpload(
  upload: MultipartUpload,
  content = `content of ${upload.file.name}`,
): Promise<{ status: number; text: string }> {
  const boundary = `----standin${Date.now()}`;
  const chunks = [
    ...upload.fields.map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    ),
    `--${boundary}\r\nContent-Disposition: form-data; name="${upload.fileField}"; filename="${upload.file.name}"\r\nContent-Type: ${upload.file.type}\r\n\r\n${content}\r\n`,
    `--${boundary}--\r\n`,
  ];
  const headers = {
    ...upload.headers,
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  };
  upload.onProgress?.(1, 2);
  const response = await nodeHttpFetch(upload.url, {
    method: 'POST',
    headers,
    body: chunks.join(''),
  });
  return { status: response.status, text: await response.text() };
}
