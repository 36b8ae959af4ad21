/*
 * Checks the picture list of a ticket form without a browser picker or cropper. The first group
 * drives add and removeImagesFromList directly and compares the grid with what would be sent. The
 * second runs showImagePickOption with replaceable steps, covering cancels, a failing crop, a
 * second tap and a form left in the middle of a pick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { lastSnack } from '../../../../tests/screenWorld';
import { isAddSlot, MAX_PICTURES, PictureAttachments, type PictureSteps } from './pictureAttachments';

/**
 * The name is also the content, so the file isn't empty; one case below depends on an empty file
 * being turned away.
 */
const file = (name: string) => new File([name], name, { type: 'image/jpeg' });
/**
 * Shared by the tests and never changed; the test of a form that was left makes its own host.
 */
const host = { isActive: true };

/** The grid as names, "+" for the add slot. */
const grid = (p: PictureAttachments) => p.displayImages.map((e) => (isAddSlot(e) ? '+' : e.name));
const sent = (p: PictureAttachments) => p.pickedImages.map((f) => f.name);

beforeEach(() => {
  // A snack left by one test must not be read by another through lastSnack.
  messages.reset();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('ticket pictures: the grid and what is sent', () => {
  type Step = ['add', string] | ['remove', number];
  // Each row holds the case name, the steps in order and the names that should remain to be sent.
  // The add slot isn't listed, as the check works it out from the count.
  it.each<[string, Step[], string[]]>([
    ['a fresh form', [], []],
    ['one picture', [['add', 'a']], ['a']],
    ['five pictures: no add slot', [['add', 'a'], ['add', 'b'], ['add', 'c'], ['add', 'd'], ['add', 'e']], ['a', 'b', 'c', 'd', 'e']],
    ['a sixth is not taken', [['add', 'a'], ['add', 'b'], ['add', 'c'], ['add', 'd'], ['add', 'e'], ['add', 'f']], ['a', 'b', 'c', 'd', 'e']],
    ['removing one of five brings the slot back at the end', [['add', 'a'], ['add', 'b'], ['add', 'c'], ['add', 'd'], ['add', 'e'], ['remove', 0]], ['b', 'c', 'd', 'e']],
    ['removing the second of three keeps the order', [['add', 'a'], ['add', 'b'], ['add', 'c'], ['remove', 1]], ['a', 'c']],
    ['removing the only picture', [['add', 'a'], ['remove', 0]], []],
    ['the add slot cannot be removed', [['add', 'a'], ['remove', 1], ['remove', -1]], ['a']],
    ['remove, then add again', [['add', 'a'], ['add', 'b'], ['remove', 0], ['add', 'c']], ['b', 'c']],
  ])('%s', (_case, steps, expected) => {
    // The default platform steps are in place but don't run, since these cases never start a pick.
    const p = new PictureAttachments(host, 'Create Ticket');
    for (const [kind, arg] of steps) {
      if (kind === 'add') p.add(file(arg));
      else p.removeImagesFromList(arg);
    }
    expect(sent(p)).toEqual(expected);
    // The grid is always what is sent, then the add slot while there are fewer than five.
    expect(grid(p)).toEqual(expected.length < MAX_PICTURES ? [...expected, '+'] : expected);
  });
});

describe('ticket pictures: taking one', () => {
  // Every step succeeds by default, so a test replaces just the one it is about. The differing
  // names show which file reached the list: picked.jpg before the crop, cropped.jpg after it.
  const steps = (over: Partial<PictureSteps> = {}): PictureSteps => ({
    chooseSource: async () => 'Gallery',
    take: async () => file('picked.jpg'),
    crop: async () => file('cropped.jpg'),
    ...over,
  });

  // With the empty file the default crop would still return a picture, so a grid of just "+" shows
  // that the pick ended before anything was added.
  it.each<[string, Partial<PictureSteps>]>([
    ['the source sheet is dismissed', { chooseSource: async () => undefined }],
    ['the picker is cancelled', { take: async () => undefined }],
    ['the picker gives an empty file', { take: async () => new File([], 'empty.jpg') }],
    ['the cropper is cancelled', { crop: async () => undefined }],
  ])('%s: nothing changes', async (_case, over) => {
    const p = new PictureAttachments(host, 'Create Ticket', steps(over));
    await p.showImagePickOption();
    expect(grid(p)).toEqual(['+']);
    // A cancel is no error: the user is told nothing.
    expect(lastSnack()).toBeNull();
  });

  it('a cropped picture joins the end; the crop gets the picked file and its source', async () => {
    const crop = vi.fn(async () => file('cropped.jpg'));
    const p = new PictureAttachments(host, 'Create Ticket', steps({ crop }));
    p.add(file('first.jpg'));
    await p.showImagePickOption();
    expect(grid(p)).toEqual(['first.jpg', 'cropped.jpg', '+']);
    expect(crop).toHaveBeenCalledWith(expect.objectContaining({ name: 'picked.jpg' }), 'Gallery');
  });

  it('a picture that cannot be cropped is told as "Api Error" under the form\'s title and changes nothing', async () => {
    // The rejection is caught inside showImagePickOption, so the await in the next step resolves
    // and the snack can be checked.
    const p = new PictureAttachments(host, 'Ticket Reply', steps({ crop: async () => Promise.reject(new Error('The picture could not be read')) }));
    await p.showImagePickOption();
    expect(grid(p)).toEqual(['+']);
    expect(lastSnack()).toEqual(['Api Error', 'error:: Error: The picture could not be read']);
  });

  it('a second tap while a pick is open starts nothing; a form that was left takes nothing', async () => {
    // Replaced by the promise's resolve once chooseSource is called, which lets the test keep the
    // source sheet open as long as it needs.
    let answer: (s: 'Capture' | undefined) => void = () => {};
    const chooseSource = vi.fn(() => new Promise<'Capture' | undefined>((resolve) => (answer = resolve)));
    const left = { isActive: true };
    const p = new PictureAttachments(left, 'Create Ticket', steps({ chooseSource }));
    // Not awaited, because this pick can't finish until answer is called; awaiting it here would
    // hang the test. The second call returns at once, as the first has already set the picking
    // flag.
    const first = p.showImagePickOption();
    await p.showImagePickOption();
    expect(chooseSource).toHaveBeenCalledTimes(1);
    // Has to come before the answer: the source is then chosen for a form that is already gone,
    // and although take and crop would both succeed, the grid must stay empty.
    left.isActive = false;
    answer('Capture');
    await first;
    expect(grid(p)).toEqual(['+']);
  });
});
