/** Font files by family name, as the font packages export them. */
export type FontFaces = Record<string, number>;

export interface FontDeclarationOptions {
  /** The characters a face is fetched for, as a CSS unicode-range; a browser fetches it for no other text. */
  unicodeRange?: string;
}
