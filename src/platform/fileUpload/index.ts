import type { AppendFilePart } from './FormFilePart';

/** React Native's FormData reads the file itself when a part names its URI. */
export const appendFilePart: AppendFilePart = async (form, field, { path, fileName, contentType }) => {
  const nativeFile = { uri: path, name: fileName, type: contentType };
  form.append(field, nativeFile as unknown as Blob);
};
