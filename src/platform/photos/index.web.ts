/*
 * Picks, crops and removes photos in the browser, where a photo is an address rather than a file.
 * Addresses handed out are noted in one shared set, and `discard` revokes only those found in it.
 * Cropping draws on a canvas, so unlike a plain cut it can reach past the photo and clip to a
 * circle.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoCrop, PhotoLibrary } from './PhotoLibrary';

const ownUrls = new Set<string>();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are attached before `src` starts the loading.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the photo cannot be read'));
    image.src = uri;
  });
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  // `toBlob` reports failure by passing null, which is turned into a rejection here.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG came back'))), 'image/png'));
}

/** Draws the cut as the crop circle shows it: the turned photo on black, clipped round, with clear corners. */
async function drawCrop({ source, quarterTurns, rect, outputPixels }: PhotoCrop): Promise<Blob> {
  const image = await loadImage(source.uri);
  const canvas = document.createElement('canvas');
  canvas.width = outputPixels;
  canvas.height = outputPixels;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  const half = outputPixels / 2;
  // The clip has to be set before anything is painted: the black and the photo then stay inside
  // the circle, and the corners remain transparent.
  context.beginPath();
  context.arc(half, half, half, 0, 2 * Math.PI);
  context.clip();
  context.fillStyle = 'black';
  context.fillRect(0, 0, outputPixels, outputPixels);
  const factor = outputPixels / rect.width;
  const turnedWidth = quarterTurns % 2 === 0 ? source.width : source.height;
  const turnedHeight = quarterTurns % 2 === 0 ? source.height : source.width;
  // Moves the origin to where the turned photo's centre lands, so the rotation happens about that
  // centre. For a 400 by 200 photo turned once, with a rect at (0, 100), 200 wide, and an output
  // of 100, the factor is 0.5, the turned size is 200 by 400 and the centre falls at (50, 50).
  context.translate((turnedWidth / 2 - rect.originX) * factor, (turnedHeight / 2 - rect.originY) * factor);
  context.rotate((quarterTurns * Math.PI) / 2);
  // Uses the unturned size, because the rotated context does the turning; half the size is
  // subtracted to centre the image on the origin.
  context.drawImage(image, (-source.width / 2) * factor, (-source.height / 2) * factor, source.width * factor, source.height * factor);
  return pngOf(canvas);
}

export const photoLibrary: PhotoLibrary = {
  async pickImage({ maxWidth, maxHeight, quality }) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, exif: false });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    ownUrls.add(asset.uri);
    const name = asset.fileName ?? 'photo.jpg';
    const factor = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
    // A photo within the limits is returned as picked; its bytes are fetched only when the picker
    // gave no size.
    if (factor >= 1) return { uri: asset.uri, name, width: asset.width, height: asset.height, sizeBytes: asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size };
    const context = ImageManipulator.manipulate(asset.uri).resize({ width: Math.round(asset.width * factor), height: Math.round(asset.height * factor) });
    const scaled = await (await context.renderAsync()).saveAsync({ compress: quality, format: SaveFormat.JPEG });
    // The picked address is released only after the scaled copy has been rendered from it.
    URL.revokeObjectURL(asset.uri);
    ownUrls.delete(asset.uri);
    // Fetching the result gives both its byte size and a blob whose new address `discard` can
    // revoke.
    const blob = await (await fetch(scaled.uri)).blob();
    const uri = URL.createObjectURL(blob);
    ownUrls.add(uri);
    // The scaled copy is a JPEG, so the extension changes with it: "cat.png" becomes "cat.jpg".
    return { uri, name: name.replace(/\.[^.]*$/, '') + '.jpg', width: scaled.width, height: scaled.height, sizeBytes: blob.size };
  },

  async cropToPng(crop) {
    const uri = URL.createObjectURL(await drawCrop(crop));
    ownUrls.add(uri);
    return { uri, name: crop.fileName, width: crop.outputPixels, height: crop.outputPixels };
  },

  async discard({ uri }) {
    // Deleting from the set answers false for an unknown address, so a second discard does
    // nothing.
    if (!ownUrls.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
};
