/*
 * Pins the text of the gallery's loading state and the furthest zoom of its viewer. Both are plain
 * functions fed from tables of cases, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { loadingText } from './loadingProgress';
import { maxZoomRatio } from './GalleryPhotoViewWrapperBlue';

describe('gallery loading text', () => {
  it.each([
    ['before the first bytes', null, 'Loading'],
    ['part of a known size', { loaded: 250, total: 1000 }, '25%'],
    ['rounded down', { loaded: 999, total: 1000 }, '99%'],
    ['all of it', { loaded: 1000, total: 1000 }, '100%'],
    ['no expected size', { loaded: 4096 }, '100%'],
    ['a zero expected size', { loaded: 10, total: 0 }, '100%'],
    ['nothing loaded, nothing expected', { loaded: 0 }, 'Loading'],
  ])('%s reads %s', (_case, progress, text) => {
    expect(loadingText(progress)).toBe(text);
  });
});

describe('gallery zoom limit', () => {
  // The wide picture fits at 360 / 1000 = 0.36 and stands 180 high; covering 640 takes 640 / 180 =
  // 32 / 9, and three times that is 32 / 3.
  it.each([
    ['a picture of the viewport shape', 360, 640, 360, 640, 3],
    ['a wide picture in a tall viewport', 1000, 500, 360, 640, 32 / 3],
    ['an unknown size', 0, 0, 360, 640, 3],
  ])('%s zooms to three times covered', (_case, iw, ih, vw, vh, ratio) => {
    expect(maxZoomRatio(iw, ih, vw, vh)).toBeCloseTo(ratio, 6);
  });
});
