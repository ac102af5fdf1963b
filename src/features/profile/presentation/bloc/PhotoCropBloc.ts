import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { PhotoCrop, PhotoFile } from '@/platform/photos/PhotoLibrary';

import { IDENTITY, nextQuarterTurn, outputPixelsFor, visiblePhotoRect, type CropTransform } from '../../data/cropGeometry';

export interface PhotoCropState {
  readonly quarterTurns: number;
  readonly transform: CropTransform;
  readonly phase: 'adjusting' | 'saving';
  /** Grows with each rotate or reset, so the view drops the gesture it was showing. */
  readonly resets: number;
}

export abstract class PhotoCropEvent {
  protected readonly kind = 'photoCrop';
}
export class CropRotated extends PhotoCropEvent {}
export class CropReset extends PhotoCropEvent {}
/** A pan or pinch ended here, already kept within its limits. */
export class CropMoved extends PhotoCropEvent {
  constructor(readonly transform: CropTransform) {
    super();
  }
}
export class CropSaveRequested extends PhotoCropEvent {
  /** The square's side in points at the moment of saving. */
  constructor(readonly side: number) {
    super();
  }
}

export interface PhotoCropDeps {
  photo: PhotoFile;
  cropToPng(crop: PhotoCrop): Promise<PhotoFile>;
  now(): number;
  discard(photo: PhotoFile): Promise<void>;
  /** Closes the screen with the framed photo, or with the picked one when framing failed. */
  done(photo: PhotoFile): void;
}

/** Frames a picked photo inside the crop circle and renders what the circle shows. */
export class PhotoCropBloc extends Bloc<PhotoCropEvent, PhotoCropState> {
  constructor(private readonly deps: PhotoCropDeps) {
    super({ quarterTurns: 0, transform: IDENTITY, phase: 'adjusting', resets: 0 });
    this.on(CropRotated, () => this.emit({ ...this.state, quarterTurns: nextQuarterTurn(this.state.quarterTurns), transform: IDENTITY, resets: this.state.resets + 1 }));
    this.on(CropReset, () => this.emit({ ...this.state, quarterTurns: 0, transform: IDENTITY, resets: this.state.resets + 1 }));
    this.on(CropMoved, ({ transform }) => this.emit({ ...this.state, transform }));
    this.on(CropSaveRequested, ({ side }) => this.save(side));
  }

  private async save(side: number): Promise<void> {
    if (this.state.phase === 'saving') return;
    this.emit({ ...this.state, phase: 'saving' });
    const { photo } = this.deps;
    const { quarterTurns, transform } = this.state;
    let result = photo;
    try {
      const rect = visiblePhotoRect({ imageWidth: photo.width, imageHeight: photo.height, quarterTurns, transform, side });
      result = await this.deps.cropToPng({ source: photo, quarterTurns, rect, outputPixels: outputPixelsFor(side), fileName: `cropped_avatar_${this.deps.now()}.png` });
    } catch {
      // The learner still gets the photo they chose, uncut.
    }
    if (this.isClosed) {
      if (result !== photo) await this.deps.discard(result);
      return;
    }
    this.deps.done(result);
    this.emit({ ...this.state, phase: 'adjusting' });
  }
}

export const PhotoCropBlocFactoryToken = new InjectionToken<(photo: PhotoFile, done: (photo: PhotoFile) => void) => PhotoCropBloc>('PhotoCropBlocFactory');
