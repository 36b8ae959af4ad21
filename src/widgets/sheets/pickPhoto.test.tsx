// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { messages } from '@/core/messages';
import { PictureRefused } from '@/widgets/images/pictureRefused';
import { ImageOptionDialog, ImageOptionDialogBlue, choosePhotoSource, pickPhoto, pictureDecoding } from './index';

// The message host and the document outlive a single test. The file inputs are appended straight
// to the body, outside React's tree, so `cleanup` does not take them away and they are removed by
// hand.
afterEach(() => {
  cleanup();
  messages.reset();
  document.querySelectorAll('input[type=file]').forEach((i) => i.remove());
});

/**
 * Looked up anew on each call, because the input exists only between the choice of a source and
 * the end of the pick.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');
/**
 * An empty async `act` lets waiting promise callbacks run, so `pickPhoto` gets past the sheet's
 * answer and adds its input.
 */
const flush = () => act(async () => {});

/** Puts files into the browser's file input and fires the event it fires. */
function pick(input: HTMLInputElement, files: File[]) {
  // `files` is an accessor that refuses a plain array, so an own property on the element hides it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  fireEvent.change(input);
}

describe('photo-source sheet', () => {
  it.each([
    ['ImageOptionDialog', ImageOptionDialog],
    ['ImageOptionDialogBlue', ImageOptionDialogBlue],
  ])('%s answers Capture and Gallery', (_name, Sheet) => {
    const chosen: string[] = [];
    const { getByText } = render(<Sheet onChoose={(s) => chosen.push(s)} />);
    expect(getByText('Choose Option')).toBeTruthy();
    // The sheet is given "Take Photo", but a string match is case-sensitive, so the drawn text has
    // to be in capitals. The caption sits inside the button, hence the climb to the nearest one.
    fireEvent.click(getByText('TAKE PHOTO').closest('button')!);
    fireEvent.click(getByText('CHOOSE FROM GALLERY').closest('button')!);
    expect(chosen).toEqual(['Capture', 'Gallery']);
  });

  it('opens as a sheet that a tap outside or the back key closes with no result', async () => {
    const first = choosePhotoSource('blue');
    expect(messages.top?.kind).toBe('sheet');
    // The first sheet must be gone before the second opens, as each step acts on the top message.
    messages.backdropTap(messages.top!.id);
    expect(await first).toBeUndefined();

    const second = choosePhotoSource();
    messages.handleBack();
    expect(await second).toBeUndefined();
  });
});

describe('pickPhoto on the browser build', () => {
  it('does nothing when the sheet is dismissed', async () => {
    const picked = pickPhoto();
    messages.handleBack();
    expect(await picked).toBeUndefined();
    // No input is ever made here, since `pickPhoto` returns before `takePhoto` when there is no
    // source.
    expect(fileInput()).toBeNull();
  });

  it.each([
    ['Gallery', null],
    ['Capture', 'environment'],
  ])('%s opens a picture input (camera hint %s) and gives the picked file', async (source, capture) => {
    // The one-byte file is no real PNG, so the decoding answer is fixed to let it through.
    vi.spyOn(pictureDecoding, 'decodes').mockResolvedValue(true);
    const picked = pickPhoto();
    // The order counts: the sheet's answer comes first, then the flush, and only then is there an
    // input to look up.
    messages.close(messages.top!.id, source);
    await flush();
    const input = fileInput()!;
    expect(input.accept).toBe('image/*');
    // For "Gallery" the attribute is never set, so `getAttribute` gives null rather than an empty
    // string.
    expect(input.getAttribute('capture')).toBe(capture);
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    pick(input, [photo]);
    expect(await picked).toBe(photo);
    expect(fileInput()).toBeNull();
  });

  it.each([
    ['an empty pick', (input: HTMLInputElement) => pick(input, [])],
    ['a cancelled chooser', (input: HTMLInputElement) => fireEvent(input, new Event('cancel'))],
  ])('gives nothing for %s', async (_case, act_) => {
    const picked = pickPhoto();
    messages.close(messages.top!.id, 'Gallery');
    await flush();
    // The trailing underscore keeps the row's action from hiding the imported `act`.
    act_(fileInput()!);
    expect(await picked).toBeUndefined();
    expect(fileInput()).toBeNull();
  });
});

describe('the photos the picker takes', () => {
  /** Picks one file from the gallery; the platform decodes it or not. */
  async function pickOne(file: File, decodes: boolean): Promise<File | undefined> {
    const decoder = vi.spyOn(pictureDecoding, 'decodes').mockResolvedValue(decodes);
    const picked = pickPhoto();
    messages.close(messages.top!.id, 'Gallery');
    await flush();
    pick(fileInput()!, [file]);
    // The `finally` block runs for refused files too: the input is removed as soon as the pick
    // settles, before the file is checked, so it must be gone either way.
    try {
      return await picked;
    } finally {
      expect(fileInput()).toBeNull();
      decoder.mockRestore();
    }
  }

  // The type is compared in lower case, so the row in capitals passes as well.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['shot.PNG', 'IMAGE/PNG'],
    ['photo.webp', 'image/webp'],
    ['photo.heic', 'image/heic'],
  ])('takes %s (%s) that the platform decodes', async (name, type) => {
    const file = new File(['x'], name, { type });
    expect(await pickOne(file, true)).toBe(file);
  });

  // The first five rows say the picture decodes, so only the list of kinds can refuse them. The
  // last two have a listed kind and fail on decoding alone.
  it.each([
    ['an SVG drawing', 'logo.svg', 'image/svg+xml', true],
    ['a GIF', 'moving.gif', 'image/gif', true],
    ['an installer', 'a.apk', 'application/vnd.android.package-archive', true],
    ['a text', 'notes.txt', 'text/plain', true],
    ['a file of no type', 'photo', '', true],
    ['a PNG that does not decode', 'broken.png', 'image/png', false],
    ['a HEIC photo where the platform cannot decode it', 'photo.heic', 'image/heic', false],
  ])('refuses %s', async (_case, name, type, decodes) => {
    // The promise is kept in a variable so that two expectations can look at the same rejection
    // without picking twice.
    const refused = pickOne(new File(['x'], name, { type }), decodes);
    await expect(refused).rejects.toBeInstanceOf(PictureRefused);
    await expect(refused).rejects.toMatchObject({ reason: 'kind' });
  });
});
