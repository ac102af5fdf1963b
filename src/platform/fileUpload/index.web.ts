import type { AppendFilePart } from './FormFilePart';

/** In the browser the picker hands out a blob or data URL; its bytes are read before sending. */
export const appendFilePart: AppendFilePart = async (form, field, { path, fileName, contentType }) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the file to upload cannot be read (${response.status})`);
  form.append(field, new Blob([await response.blob()], { type: contentType }), fileName);
};
