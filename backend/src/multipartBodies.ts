import type { FastifyInstance } from 'fastify';

export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** A decoded form upload: its text fields and its file parts, by field name. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;
}

// The project's global FormData type is React Native's, which cannot list its entries; Node's can.
interface NodeFormEntries {
  entries(): IterableIterator<[string, string | (Blob & { name: string })]>;
}

/** The app's largest form has a handful of fields; a form of many more is refused before it is decoded. */
export const MAX_FORM_PARTS = 32;

function partCount(body: Buffer, contentType: string): number {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return 0;
  const delimiter = Buffer.from(`--${boundary}`);
  let count = 0;
  for (let at = body.indexOf(delimiter); at !== -1 && count <= MAX_FORM_PARTS + 1; at = body.indexOf(delimiter, at + delimiter.length)) count++;
  // The last delimiter closes the form and opens no part.
  return count - 1;
}

/** Decodes multipart/form-data bodies with the platform's own form parser. */
export function allowMultipartBodies(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const contentType = request.headers['content-type'] ?? '';
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    if (partCount(bytes, contentType) > MAX_FORM_PARTS) {
      done(Object.assign(new Error('The form has too many fields.'), { statusCode: 413, code: 'TOO_MANY_FIELDS' }), undefined);
      return;
    }
    new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } })
      .formData()
      .then(async (form) => {
        const decoded: MultipartBody = { fields: {}, files: {} };
        for (const [name, value] of (form as unknown as NodeFormEntries).entries()) {
          if (typeof value === 'string') decoded.fields[name] = value;
          else decoded.files[name] = { fileName: value.name, contentType: value.type, bytes: Buffer.from(await value.arrayBuffer()) };
        }
        done(null, decoded);
      })
      .catch(() => done(Object.assign(new Error('Body is not a valid form upload.'), { statusCode: 400 }), undefined));
  });
}
