/** A photo file of the app's own, in its temporary folder or held by the browser. */
export interface PhotoFile {
  readonly uri: string;
  /** The file name the upload carries; its extension names the picture's type. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface PickedPhoto extends PhotoFile {
  readonly sizeBytes: number;
}

export interface PickLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 1. */
  readonly quality: number;
}

/** A square cut of a photo, rendered as a PNG. */
export interface PhotoCrop {
  readonly source: PhotoFile;
  /** Clockwise quarter turns applied before cutting. */
  readonly quarterTurns: number;
  /** The square to keep, in the turned photo's pixels; it may reach past the photo, where black shows. */
  readonly rect: { originX: number; originY: number; width: number; height: number };
  /** The side of the PNG in pixels. */
  readonly outputPixels: number;
  /** The file name to write, such as cropped_avatar_1700000000000.png. */
  readonly fileName: string;
}

export interface PhotoLibrary {
  /** One image from the gallery, scaled down to the limits; none when the user cancelled. */
  pickImage(limits: PickLimits): Promise<PickedPhoto | null>;
  /** The cut, as a round photo on black with clear corners where the platform can draw it. */
  cropToPng(crop: PhotoCrop): Promise<PhotoFile>;
  /** Removes a file this library made; a file already gone is no error. */
  discard(photo: PhotoFile): Promise<void>;
}
