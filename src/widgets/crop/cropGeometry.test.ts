/*
 * Checks how a crop frame becomes a cut, an output size and a picture within a byte limit. The
 * planning tests compare whole plans, or null where nothing can be kept. The last group chains the
 * steps: the plan gives a size, the size gives ordered attempts, and `writeWithin` runs them
 * through a fake encoder that computes byte counts by formula, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { encodeAttempts, outputType, planCrop, planRectCrop, writeWithin, type EncodeAttempt } from './cropGeometry';

const picture = (width: number, height: number) => ({ width, height });

describe('planCrop', () => {
  // Rounding comes before squaring: 600.4 x 599.6 becomes 600 x 600. For the frame that sticks
  // out, y 500 leaves 100 rows of a 600-high picture, and that shorter side sets the square. A
  // limit changes `side` but not `source`: 720 / 900 = 0.8, and 600 x 0.8 = 480.
  it.each([
    ['a square inside the picture', { x: 100, y: 50, width: 400, height: 400 }, picture(900, 600), undefined,
      { source: { x: 100, y: 50, width: 400, height: 400 }, side: 400 }],
    ['a frame off square by rounding', { x: 150.4, y: 0, width: 600.4, height: 599.6 }, picture(900, 600), undefined,
      { source: { x: 150, y: 0, width: 600, height: 600 }, side: 600 }],
    ['a frame sticking out of the picture', { x: -20, y: 500, width: 300, height: 300 }, picture(900, 600), undefined,
      { source: { x: 0, y: 500, width: 100, height: 100 }, side: 100 }],
    ['a gallery picture wider than the limit', { x: 150, y: 0, width: 600, height: 600 }, picture(900, 600), 720,
      { source: { x: 150, y: 0, width: 600, height: 600 }, side: 480 }],
    ['a picture already within the limit', { x: 0, y: 0, width: 500, height: 500 }, picture(700, 500), 720,
      { source: { x: 0, y: 0, width: 500, height: 500 }, side: 500 }],
    ['a camera picture (no limit)', { x: 0, y: 0, width: 3000, height: 3000 }, picture(4000, 3000), undefined,
      { source: { x: 0, y: 0, width: 3000, height: 3000 }, side: 3000 }],
  ])('%s', (_label, area, natural, limit, plan) => {
    expect(planCrop(area, natural, limit)).toEqual(plan);
  });

  // x 950 is pulled back to the edge at 900, which leaves a width of 0. NaN has to be turned away
  // before the clamping, because it passes through min and max and `NaN < 1` is false.
  it.each([
    ['a frame beside the picture', { x: 950, y: 0, width: 100, height: 100 }, picture(900, 600)],
    ['an empty frame', { x: 10, y: 10, width: 0, height: 0 }, picture(900, 600)],
    ['a picture of no size', { x: 0, y: 0, width: 10, height: 10 }, picture(0, 0)],
    ['a frame that is not a number', { x: Number.NaN, y: 0, width: 10, height: 10 }, picture(900, 600)],
  ])('leaves nothing for %s', (_label, area, natural) => {
    expect(planCrop(area, natural)).toBeNull();
  });
});

describe('planRectCrop', () => {
  // The second frame would be a 300 square under `planCrop`; here each side is clamped on its own,
  // giving 400 x 300. In the third, one factor, 720 / 1800 = 0.4, serves both sides and so keeps
  // 16:9.
  it.each([
    ['a 16:9 frame inside the picture', { x: 0, y: 100, width: 800, height: 450 }, picture(900, 600), undefined,
      { source: { x: 0, y: 100, width: 800, height: 450 }, width: 800, height: 450 }],
    ['a frame sticking out keeps only what is inside, not squared', { x: 500, y: -50, width: 600, height: 300 }, picture(900, 600), undefined,
      { source: { x: 500, y: 0, width: 400, height: 300 }, width: 400, height: 300 }],
    ['a gallery picture wider than the limit shrinks both sides', { x: 0, y: 0, width: 1600, height: 900 }, picture(1800, 1200), 720,
      { source: { x: 0, y: 0, width: 1600, height: 900 }, width: 640, height: 360 }],
  ])('%s', (_label, area, natural, limit, plan) => {
    expect(planRectCrop(area, natural, limit)).toEqual(plan);
  });

  it('leaves nothing for a frame beside the picture', () => {
    expect(planRectCrop({ x: 950, y: 0, width: 100, height: 100 }, picture(900, 600))).toBeNull();
  });
});

describe('outputType', () => {
  it.each([
    ['image/png', 'image/png', 'png'],
    ['IMAGE/PNG', 'image/png', 'png'],
    ['image/jpeg', 'image/jpeg', 'jpg'],
    ['image/heic', 'image/jpeg', 'jpg'],
    ['', 'image/jpeg', 'jpg'],
  ])('%s is written as %s', (type, mime, ending) => {
    expect(outputType(type)).toEqual({ mime, ending });
  });
});

describe('pictures written within their screen\'s limit', () => {
  /**
   * What an encoder makes of a picture, in bytes: a detailed photo costs more
   * per pixel than a screenshot, and JPEG less as its quality drops.
   */
  const detail = { photo: 1, screenshot: 0.2, noise: 20 } as const;
  // PNG costs 3 bytes per pixel times the detail, whatever the quality; JPEG costs 0.1 + 0.9 x
  // quality squared. The attempt is spread into the result so that the tests can see which one
  // won.
  const encoder = (kind: keyof typeof detail, mime: 'image/jpeg' | 'image/png') => (a: EncodeAttempt) =>
    Promise.resolve({ ...a, size: Math.round(a.width * a.height * detail[kind] * (mime === 'image/png' ? 3 : 0.1 + 0.9 * a.quality ** 2)) });

  const TICKET = { mime: 'image/jpeg', quality: 0.7, maxBytes: 50_000 } as const;
  const CARD_JPEG = { mime: 'image/jpeg', quality: 1, maxBytes: 2_000_000 } as const;
  const CARD_PNG = { mime: 'image/png', quality: 1, maxBytes: 2_000_000 } as const;
  const PROFILE = { mime: 'image/jpeg', quality: 1, maxBytes: undefined } as const;
  const camera = picture(4000, 3000);
  const gallery = picture(720, 540);

  // The ticket photo at 720 x 405 costs about 157,756 bytes at 0.7, 123,638 at 0.6 and 71,150 at
  // 0.4, all over 50,000; 576 x 324 at 0.4 costs about 45,536 and fits. The upright PNG is planned
  // at 720 x 960, which is 2,073,600 bytes, so it drops one size.
  it.each([
    ['a camera photo on a ticket, 16:9', camera, { x: 0, y: 375, width: 4000, height: 2250 }, 'photo', TICKET, { width: 576, height: 324, quality: 0.4 }],
    ['the same scene from the gallery on a ticket', gallery, { x: 0, y: 67.5, width: 720, height: 405 }, 'photo', TICKET, { width: 576, height: 324, quality: 0.4 }],
    ['a screenshot from the gallery on a ticket', gallery, { x: 0, y: 67.5, width: 720, height: 405 }, 'screenshot', TICKET, { width: 720, height: 405, quality: 0.7 }],
    ['a camera photo on a card slot (JPEG), 16:9', camera, { x: 0, y: 375, width: 4000, height: 2250 }, 'photo', CARD_JPEG, { width: 720, height: 405, quality: 1 }],
    ['a camera PNG on a card slot, its own frame', camera, { x: 0, y: 0, width: 4000, height: 3000 }, 'photo', CARD_PNG, { width: 720, height: 540, quality: 1 }],
    ['an upright camera PNG on a card slot, its own frame', picture(3000, 4000), { x: 0, y: 0, width: 3000, height: 4000 }, 'photo', CARD_PNG, { width: 576, height: 768, quality: 1 }],
    ['a camera photo as profile picture (no limit)', camera, { x: 500, y: 0, width: 3000, height: 3000 }, 'photo', PROFILE, { width: 540, height: 540, quality: 1 }],
  ] as const)('%s is written %o', async (_case, natural, area, kind, screen, written) => {
    // The 720 width cap holds for the profile row too, where "no limit" means bytes: 3000 x 720 /
    // 4000 = 540.
    const plan = planRectCrop(area, natural, 720)!;
    const writes: EncodeAttempt[] = [];
    const write = encoder(kind, screen.mime);
    const result = await writeWithin(encodeAttempts(plan.width, plan.height, screen.mime, screen.quality), screen.maxBytes, (a) => {
      writes.push(a);
      return write(a);
    });
    expect(result).toMatchObject(written);
    expect(result!.size).toBeLessThanOrEqual(screen.maxBytes ?? Number.POSITIVE_INFINITY);
    // Nothing is written again once it fits.
    expect(writes.at(-1)).toEqual(written);
  });

  // Even the last attempt, 360 x 270, costs about 474,336 bytes as a ticket JPEG and 5,832,000 as
  // a card PNG.
  it.each([
    ['a ticket', TICKET],
    ['a card slot', CARD_PNG],
  ] as const)('a picture that cannot fit %s even at half its size is refused', async (_case, screen) => {
    const plan = planRectCrop({ x: 0, y: 0, width: 4000, height: 3000 }, camera, 720)!;
    const attempts = encodeAttempts(plan.width, plan.height, screen.mime, screen.quality);
    expect(await writeWithin(attempts, screen.maxBytes, encoder('noise', screen.mime))).toBeNull();
    expect(attempts.at(-1)).toMatchObject({ width: 360, height: 270 });
  });

  it.each([
    ['JPEG at 0.7', 'image/jpeg', 0.7, [0.7, 0.6, 0.4, 0.4, 0.4, 0.4]],
    ['JPEG at 0.5', 'image/jpeg', 0.5, [0.5, 0.4, 0.4, 0.4, 0.4]],
    ['PNG', 'image/png', 1, [1, 1, 1, 1]],
  ] as const)('%s tries lower qualities before smaller sizes, never a higher quality', (_case, mime, quality, qualities) => {
    const attempts = encodeAttempts(720, 405, mime, quality);
    expect(attempts.map((a) => a.quality)).toEqual(qualities);
    // The last three attempts are the smaller sizes, so the length less 3 counts those at full
    // width. 720 x 0.64 = 460.8 is written as 461.
    expect(attempts.map((a) => a.width)).toEqual([...Array(qualities.length - 3).fill(720), 576, 461, 360]);
  });
});
