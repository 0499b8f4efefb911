/*
 * Checks the pan and zoom arithmetic on plain numbers, without rendering: a landscape photo over a
 * square box, from the centred start through pinches, pans and a change of box size.
 */
import { describe, expect, it } from 'vitest';
import { centredView, coverSize, pinchView, resizedView } from './photoFit';

const BOX = { width: 100, height: 100 };
const PHOTO = { width: 4000, height: 3000 };
/**
 * The cover scale is max(100/4000, 100/3000) = 1/30, giving about 133.3 by 100: the height fits
 * exactly and 33.3 of width is cropped.
 */
const COVER = coverSize(PHOTO, BOX);

describe('photo pan and zoom', () => {
  it('covers the box at the start, cropping the long side, centred', () => {
    expect(COVER).toEqual({ width: 400 / 3, height: 100 });
    expect(centredView(COVER, BOX)).toEqual({ zoom: 1, x: -(400 / 3 - 100) / 2, y: 0 });
  });

  it.each([
    ['spread three times: twice the cover scale and no further', 3, 2],
    ['pinched in: never below the cover scale', 0.3, 1],
    ['spread a little', 1.5, 1.5],
  ])('%s', (_name, spread, zoom) => {
    const v = pinchView(centredView(COVER, BOX), { x: 50, y: 50 }, { x: 50, y: 50 }, spread, COVER, BOX);
    expect(v.zoom).toBeCloseTo(zoom);
  });

  it('pans without ever showing the ground at an edge', () => {
    const start = centredView(COVER, BOX);
    // Spread 1 makes it a pure pan. Unclamped, x would be 500 - (50 + 16.7) = 433.3; the upper
    // limit of 0 holds the left edge.
    const far = pinchView(start, { x: 50, y: 50 }, { x: 500, y: 500 }, 1, COVER, BOX);
    expect(far).toMatchObject({ x: 0, y: 0 });
    const back = pinchView(start, { x: 50, y: 50 }, { x: -500, y: -500 }, 1, COVER, BOX);
    expect(back.x).toBeCloseTo(100 - 400 / 3);
    expect(back.y).toBe(0);
  });

  it('keeps the zoom and the middle of the photo when the box changes size', () => {
    const zoomed = pinchView(centredView(COVER, BOX), { x: 50, y: 50 }, { x: 50, y: 50 }, 2, COVER, BOX);
    const bigger = { width: 200, height: 200 };
    // At zoom 2 the new cover of 266.7 by 200 is drawn at 533.3 by 400, so a centred photo sits at
    // x -166.7, y -100.
    const v = resizedView(zoomed, PHOTO, BOX, bigger);
    const cover = coverSize(PHOTO, bigger);
    expect(v.zoom).toBe(2);
    expect(v.x).toBeCloseTo((200 - cover.width * 2) / 2);
    expect(v.y).toBeCloseTo((200 - cover.height * 2) / 2);
  });
});
