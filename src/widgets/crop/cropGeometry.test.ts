import { describe, expect, it } from 'vitest';
import { outputType, planCrop, planRectCrop } from './cropGeometry';

const picture = (width: number, height: number) => ({ width, height });

describe('planCrop', () => {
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
