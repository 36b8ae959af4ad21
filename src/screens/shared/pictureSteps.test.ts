import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraSource } from '@capacitor/camera';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import type { ImageCropperProps } from '@/widgets/crop/ImageCropper';
import { PictureRefused } from '@/widgets/images/pictureRefused';
import { pictureDecoding } from '@/widgets/sheets';
import { lastSnack, lastToast } from '../../../tests/screenWorld';
import { PhotoSlots, slotSteps } from '../card/shared/photoSlots';
import { PictureAttachments, ticketPictureSteps } from '../support/shared/pictureAttachments';
import { limitText, NOT_A_PHOTO, platformPictureSteps, takeCroppedPicture, type PictureSteps } from './pictureSteps';

// The Android camera, as the platform's steps call it.
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<typeof import('@capacitor/camera')>()), Camera: { getPhoto: vi.fn() } }));

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });

beforeEach(() => {
  messages.reset();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('the size each screen states', () => {
  it.each([
    ['a ticket or reply', ticketPictureSteps, 'Max file size: 50kb'],
    ['each card photo slot', slotSteps('front'), 'Max file size: 2MB'],
    ['the card signature slot', slotSteps('sign'), 'Max file size: 2MB'],
  ])('%s refuses with "%s"', (_case, steps, message) => {
    expect(steps.sizeMessage).toBe(message);
  });

  it.each([
    ['(Max file size: 50kb)', 'Max file size: 50kb'],
    ['Max file size: 2MB', 'Max file size: 2MB'],
  ])('the note %j reads %j in a toast', (note, text) => {
    expect(limitText(note)).toBe(text);
  });
});

describe('a refused picture', () => {
  const steps = (over: Partial<PictureSteps>): PictureSteps => ({
    chooseSource: async () => 'Capture',
    take: async () => photo('taken.jpg'),
    crop: async () => photo('cropped.jpg'),
    sizeMessage: 'Max file size: 50kb',
    ...over,
  });
  const tooLarge = { crop: () => Promise.reject(new PictureRefused('size')) };
  const notAPhoto = { take: () => Promise.reject(new PictureRefused('kind')) };

  it.each([
    ['too large for the screen', tooLarge, 'Max file size: 50kb'],
    ['no photo', notAPhoto, NOT_A_PHOTO],
  ])('%s gives nothing and a toast that says why', async (_case, over, toast) => {
    expect(await takeCroppedPicture(steps(over), { isActive: true })).toBeUndefined();
    expect(lastToast()).toBe(toast);
    expect(lastSnack()).toBeNull();
  });

  it('tells nothing once the screen has left', async () => {
    expect(await takeCroppedPicture(steps(tooLarge), { isActive: false })).toBeUndefined();
    expect(lastToast()).toBeNull();
  });

  it('a picture that cannot be read is still an error of its own', async () => {
    await expect(takeCroppedPicture(steps({ crop: () => Promise.reject(new Error('unreadable')) }), { isActive: true })).rejects.toThrow('unreadable');
  });

  it.each([
    ['a ticket form', () => {
      const p = new PictureAttachments({ isActive: true }, 'Create Ticket', steps(tooLarge));
      return { pick: p.showImagePickOption, kept: () => p.pickedImages.length };
    }],
    ['a card page', () => {
      const slots = new PhotoSlots({ isActive: true }, 'KYC Verification', () => steps({ ...tooLarge, sizeMessage: 'Max file size: 2MB' }));
      slots.put('front', photo('earlier.jpg'));
      return { pick: () => slots.pick('front'), kept: () => slots.front.map((f) => f.name).join() };
    }],
  ])('on %s leaves what it holds and shows no "Api Error"', async (_case, make) => {
    const form = make();
    const before = form.kept();
    await form.pick();
    expect(form.kept()).toEqual(before);
    expect(lastToast()).toMatch(/^Max file size: /);
    expect(lastSnack()).toBeNull();
  });
});

describe("the platform's picture steps on Android", () => {
  // A photo as the camera hands it over; its pixels are never read here.
  const cameraPhoto = { webPath: 'data:image/jpeg;base64,/9j/2w==', format: 'jpeg', saved: false };

  it.each([
    ['the camera', 'Capture', CameraSource.Camera],
    ['the gallery', 'Gallery', CameraSource.Photos],
  ] as const)('hold a photo from %s to 720 wide: asked of the platform so, and scaled so by the cropper', async (_case, source, asked) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    try {
      vi.spyOn(pictureDecoding, 'decodes').mockResolvedValue(true);
      const getPhoto = vi.mocked(Camera.getPhoto).mockResolvedValue(cameraPhoto);
      const steps = platformPictureSteps({ look: 'gold', aspects: [{ label: 'Square', ratio: 1 }], initialAspect: 0, limit: { maxBytes: 2_000_000, message: 'Max file size: 2MB' } });
      const picture = takeCroppedPicture(steps, { isActive: true });
      await vi.waitFor(() => expect(messages.top?.kind).toBe('sheet'));
      messages.close(messages.top!.id, source);
      await vi.waitFor(() => expect(messages.top?.kind).toBe('page'));
      expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: asked, width: 720 }));
      const cropper = messages.top!.render(() => {}) as ReactElement<ImageCropperProps>;
      expect([cropper.props.file.type, cropper.props.maxSourceWidth, cropper.props.maxBytes]).toEqual(['image/jpeg', 720, 2_000_000]);
      messages.close(messages.top!.id);
      expect(await picture).toBeUndefined();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
