import type { PhotoCrop, PhotoFile, PhotoLibrary, PickedPhoto, PickLimits } from './PhotoLibrary';

/** A gallery that hands out the photo a test put in it, and remembers what was cut and removed. */
export class FakePhotoLibrary implements PhotoLibrary {
  next: PickedPhoto | null | Error = null;
  cropFailure: Error | null = null;
  readonly limits: PickLimits[] = [];
  readonly crops: PhotoCrop[] = [];
  readonly discarded: string[] = [];
  /** Files made and not yet removed, by address. */
  readonly live = new Set<string>();

  async pickImage(limits: PickLimits): Promise<PickedPhoto | null> {
    this.limits.push(limits);
    if (this.next instanceof Error) throw this.next;
    if (this.next) this.live.add(this.next.uri);
    return this.next;
  }

  async cropToPng(crop: PhotoCrop): Promise<PhotoFile> {
    this.crops.push(crop);
    if (this.cropFailure) throw this.cropFailure;
    const uri = `file:///tmp/${crop.fileName}`;
    this.live.add(uri);
    return { uri, name: crop.fileName, width: crop.outputPixels, height: crop.outputPixels };
  }

  async discard(photo: PhotoFile): Promise<void> {
    this.discarded.push(photo.uri);
    this.live.delete(photo.uri);
  }
}
