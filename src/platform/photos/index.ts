/*
 * Picks, crops and removes photos as files on the phone. A picked image is scaled down to the
 * caller's limits, and a crop is turned, cut and resized into a PNG in the cache folder. Both
 * return a file address that the caller later hands to `discard`.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoCrop, PhotoLibrary } from './PhotoLibrary';

const nameOf = (uri: string) => uri.split('/').pop() ?? 'photo.jpg';

/** The cut stays inside the photo here: the native cropper cannot reach past its edges. */
function withinPhoto(rect: PhotoCrop['rect'], width: number, height: number) {
  // With a 300 pixel wide photo, an originX of -50 and a width of 400, left is 0 and the right
  // edge is min(300, 350), so 300 pixels remain. At least one pixel is kept.
  const left = Math.max(0, Math.round(rect.originX));
  const top = Math.max(0, Math.round(rect.originY));
  return {
    originX: left,
    originY: top,
    width: Math.max(1, Math.min(width, Math.round(rect.originX + rect.width)) - left),
    height: Math.max(1, Math.min(height, Math.round(rect.originY + rect.height)) - top),
  };
}

export const photoLibrary: PhotoLibrary = {
  async pickImage({ maxWidth, maxHeight, quality }) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, exif: false });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    let { uri, width, height } = asset;
    // The 1 prevents enlarging. A 4000 by 3000 photo under limits of 1000 by 1000 gets 0.25 and
    // becomes 1000 by 750.
    const factor = Math.min(1, maxWidth / width, maxHeight / height);
    if (factor < 1) {
      const context = ImageManipulator.manipulate(uri).resize({ width: Math.round(width * factor), height: Math.round(height * factor) });
      const scaled = await (await context.renderAsync()).saveAsync({ compress: quality, format: SaveFormat.JPEG });
      // The picked file goes only after the scaled one is saved; from here on, address, name and
      // size are those of the scaled file.
      new File(uri).delete();
      ({ uri, width, height } = scaled);
    }
    return { uri, name: nameOf(uri), width, height, sizeBytes: new File(uri).size };
  },

  async cropToPng({ source, quarterTurns, rect, outputPixels, fileName }) {
    // An odd number of quarter turns swaps the sides, and `rect` is measured in the turned photo.
    const turned = quarterTurns % 2 === 0 ? source : { ...source, width: source.height, height: source.width };
    const cut = withinPhoto(rect, turned.width, turned.height);
    // Rotation comes before the crop for the same reason. The resize keeps the requested scale
    // when the cut was trimmed: 300 of 400 pixels at an output of 200 gives a width of 150, and
    // the height follows in proportion.
    const context = ImageManipulator.manipulate(source.uri)
      .rotate(90 * quarterTurns)
      .crop(cut)
      .resize({ width: Math.max(1, Math.round((outputPixels * cut.width) / rect.width)) });
    const saved = await (await context.renderAsync()).saveAsync({ format: SaveFormat.PNG });
    const target = new File(Paths.cache, fileName);
    new File(saved.uri).move(target);
    return { uri: target.uri, name: fileName, width: saved.width, height: saved.height };
  },

  async discard({ uri }) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
