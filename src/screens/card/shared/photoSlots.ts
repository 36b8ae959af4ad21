import { makeObservable, observable, runInAction } from 'mobx';
import { handleException } from '@/screens/shared/responseLadder';
import { limitText, platformPictureSteps, takeCroppedPicture, type PictureSteps } from '@/screens/shared/pictureSteps';
import { strings } from '@/theme/Strings';
import type { CropAspect } from '@/widgets/crop';
import { CARD_LOG_TAG } from './cardTexts';

/** The three photos of a card page: the document's front, the member holding it, the signature. */
export type PhotoSlot = 'front' | 'mix' | 'sign';

const PHOTO_SLOTS: readonly PhotoSlot[] = ['front', 'mix', 'sign'];

const FRONT_AND_MIX_FRAMES: readonly CropAspect[] = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '5:3', ratio: 5 / 3 },
  { label: 'Original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '5:4', ratio: 5 / 4 },
  { label: '7:5', ratio: 7 / 5 },
  { label: '16:9', ratio: 16 / 9 },
];
const SIGN_FRAMES: readonly CropAspect[] = [
  { label: 'Original' },
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

/** The frames each slot offers; every slot opens on 16:9. */
export const SLOT_FRAMES: Record<PhotoSlot, readonly CropAspect[]> = { front: FRONT_AND_MIX_FRAMES, mix: FRONT_AND_MIX_FRAMES, sign: SIGN_FRAMES };

/** Where a slot's picture comes from; tests hand in their own. */
export type SlotSteps = (slot: PhotoSlot) => PictureSteps;

/** Every slot's note says "(Max file size: 2MB)"; read as 2,000,000 bytes, within it however a server counts. */
const SLOT_LIMIT = { maxBytes: 2_000_000, message: limitText(strings.maxFileSize2Mb) };

export const slotSteps: SlotSteps = (slot) =>
  platformPictureSteps({ look: 'gold', aspects: SLOT_FRAMES[slot], initialAspect: SLOT_FRAMES[slot].length - 1, limit: SLOT_LIMIT });

/**
 * The photo slots of a card page (the application's documents, KYC): each
 * holds no picture or one, a new crop takes the old one's place, and a
 * cancel anywhere leaves the slot as it was.
 */
export class PhotoSlots {
  front: File[] = [];
  mix: File[] = [];
  sign: File[] = [];
  /** A slot whose pick is on its way: a second tap waits for that one. */
  private picking: PhotoSlot | null = null;

  constructor(
    private readonly host: { readonly isActive: boolean },
    /** Snackbar title when a picture cannot be taken or cropped. */
    private readonly title: string,
    private readonly steps: SlotSteps = slotSteps,
  ) {
    makeObservable<PhotoSlots, 'picking'>(this, { front: observable.ref, mix: observable.ref, sign: observable.ref, picking: observable });
  }

  of(slot: PhotoSlot): File[] {
    return this[slot];
  }

  /** The first slot still empty, in the form's order. */
  get firstEmpty(): PhotoSlot | undefined {
    return PHOTO_SLOTS.find((slot) => this[slot].length === 0);
  }

  /** The source sheet, the camera or gallery, the cropper; the crop takes the slot's place alone. */
  pick = async (slot: PhotoSlot): Promise<void> => {
    if (this.picking !== null) return;
    runInAction(() => (this.picking = slot));
    try {
      const cropped = await takeCroppedPicture(this.steps(slot), this.host);
      if (cropped) this.put(slot, cropped);
    } catch (e) {
      handleException(this.title, e, 'blue', CARD_LOG_TAG);
    } finally {
      runInAction(() => (this.picking = null));
    }
  };

  put(slot: PhotoSlot, file: File): void {
    runInAction(() => (this[slot] = [file]));
  }

  remove(slot: PhotoSlot): void {
    runInAction(() => (this[slot] = []));
  }
}
