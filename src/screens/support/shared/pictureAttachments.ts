import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { CropAspect } from '@/widgets/crop';
import { limitText, platformPictureSteps, takeCroppedPicture, type PictureSteps } from '@/screens/shared/pictureSteps';
import { strings } from '@/theme/Strings';
import { handleException } from '@/screens/shared/responseLadder';

export type { PictureSteps } from '@/screens/shared/pictureSteps';

/** A ticket or a reply carries at most this many pictures. */
export const MAX_PICTURES = 5;

/** The grid's add button: an entry with no picture, never sent. */
const ADD_SLOT = Object.freeze({ addSlot: true as const });
export type AddSlot = typeof ADD_SLOT;
export type PictureEntry = File | AddSlot;
export const isAddSlot = (e: PictureEntry): e is AddSlot => (e as AddSlot).addSlot === true;

/** The support desk's crop frames, 16:9 first. */
const TICKET_CROP_ASPECTS: readonly CropAspect[] = [
  { label: 'Original' },
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];
const TICKET_CROP_INITIAL = 4;

export const ticketPictureSteps: PictureSteps = platformPictureSteps({
  look: 'blue',
  aspects: TICKET_CROP_ASPECTS,
  initialAspect: TICKET_CROP_INITIAL,
  output: { mime: 'image/jpeg', quality: 0.7 },
  // "50kb" read as 50,000 bytes: within the note however a server counts a kilobyte.
  limit: { maxBytes: 50_000, message: limitText(strings.maxFileSize50Kb) },
});

/**
 * The pictures of a ticket form: what is sent (`pickedImages`, in the order
 * taken) and what the grid shows (`displayImages`: the same pictures, then
 * the add slot while there are fewer than five).
 */
export class PictureAttachments {
  pickedImages: File[] = [];
  /** A pick is on its way: a second tap on the add slot waits for it. */
  private picking = false;

  constructor(
    private readonly host: { readonly isActive: boolean },
    /** Log tag and snackbar title when a picture cannot be taken or cropped. */
    private readonly title: string,
    private readonly steps: PictureSteps = ticketPictureSteps,
  ) {
    makeObservable<PictureAttachments, 'picking'>(this, { pickedImages: observable.shallow, picking: observable, displayImages: computed });
  }

  get displayImages(): PictureEntry[] {
    return this.pickedImages.length < MAX_PICTURES ? [...this.pickedImages, ADD_SLOT] : [...this.pickedImages];
  }

  /** A cropped picture joins the end; beyond five nothing is added. */
  add(file: File): void {
    runInAction(() => {
      if (this.pickedImages.length < MAX_PICTURES) this.pickedImages.push(file);
    });
  }

  /** The close badge of a grid tile: the picture leaves the grid and what is sent. */
  removeImagesFromList(index: number): void {
    runInAction(() => {
      if (index >= 0 && index < this.pickedImages.length) this.pickedImages.splice(index, 1);
    });
  }

  /** The source sheet, then the camera or gallery, then the cropper; a cancel anywhere changes nothing. */
  showImagePickOption = async (): Promise<void> => {
    if (this.picking || this.pickedImages.length >= MAX_PICTURES) return;
    runInAction(() => (this.picking = true));
    try {
      const cropped = await takeCroppedPicture(this.steps, this.host);
      if (cropped) this.add(cropped);
    } catch (e) {
      handleException(this.title, e);
    } finally {
      runInAction(() => (this.picking = false));
    }
  };
}
