/** A local file to send as one part of a multipart form. */
export interface FormFilePart {
  /** Where the file lives: a path or URI from the picker. */
  path: string;
  fileName: string;
  contentType: string;
}

/** Adds the file's bytes to the form under the field name. */
export type AppendFilePart = (form: FormData, field: string, part: FormFilePart) => Promise<void>;
