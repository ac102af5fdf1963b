import type { AppendFilePart } from './FormFilePart';

/** Files that tests put on the fake device, by path. */
export const fakeFiles = new Map<string, Uint8Array<ArrayBuffer>>();

export const appendFilePart: AppendFilePart = async (form, field, { path, fileName, contentType }) => {
  const bytes = fakeFiles.get(path);
  if (!bytes) throw new Error('no such file');
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
};
