import { describe, expect, it } from 'vitest';
import { cutStyle, viewOf, visibleCut } from './photoCut';

const PHOTO = { width: 1920, height: 1440 };

describe('the part of a photo its tile shows', () => {
  it.each([
    // name, cover size, view, box, expected photo pixels (null: keep the whole photo)
    [
      'a wide photo centred in a square tile',
      { width: 221, height: 166 },
      { x: -27.5, y: 0, zoom: 1 },
      { width: 166, height: 166 },
      { x: 224, y: 0, width: 1460, height: 1440 },
    ],
    [
      'zoomed twice and moved to the bottom right',
      { width: 200, height: 150 },
      { x: -200, y: -150, zoom: 2 },
      { width: 200, height: 150 },
      { x: 944, y: 704, width: 976, height: 736 },
    ],
    [
      'a photo the box shows whole',
      { width: 222, height: 167 },
      { x: 0, y: -0.25, zoom: 1 },
      { width: 222, height: 166 },
      null,
    ],
    [
      'a photo moved out of its box',
      { width: 200, height: 150 },
      { x: 300, y: 0, zoom: 1 },
      { width: 200, height: 150 },
      null,
    ],
    ['no layout yet', { width: 0, height: 0 }, { x: 0, y: 0, zoom: 1 }, { width: 200, height: 150 }, null],
  ])('%s', (_name, cover, view, box, expected) => {
    const cut = visibleCut(PHOTO, cover, view, box);
    expect(cut?.pixels ?? null).toEqual(expected);
    if (!cut) return;
    // The part covers the box: put where the whole photo was, it reaches past every edge.
    const { x, y, width, height } = cut.css;
    expect(view.x + view.zoom * x).toBeLessThanOrEqual(0);
    expect(view.y + view.zoom * y).toBeLessThanOrEqual(0);
    expect(view.x + view.zoom * (x + width)).toBeGreaterThanOrEqual(box.width);
    expect(view.y + view.zoom * (y + height)).toBeGreaterThanOrEqual(box.height);
    // It starts on a whole block of the copy, and its CSS size is its pixels at the copy's scale.
    expect(cut.pixels.x % 16).toBe(0);
    expect(cut.pixels.y % 16).toBe(0);
    expect(width / cut.pixels.width).toBeCloseTo(cover.width / PHOTO.width, 9);
    expect(height / cut.pixels.height).toBeCloseTo(cover.height / PHOTO.height, 9);
  });

  it('takes the view from the transform the tile sets, and no other', () => {
    expect(viewOf('translate(-27.6667px, -1.42109e-14px) scale(1.5)')).toEqual({
      x: -27.6667,
      y: -1.42109e-14,
      zoom: 1.5,
    });
    expect(viewOf('')).toBeNull();
    expect(viewOf('rotate(10deg)')).toBeNull();
    expect(viewOf('translate(1px, 2px) scale(0)')).toBeNull();
  });

  it('places the part where the whole photo showed it', () => {
    const view = { x: -30, y: -10, zoom: 2 };
    const cut = visibleCut(PHOTO, { width: 200, height: 150 }, view, { width: 100, height: 100 })!;
    const style = cutStyle(view, cut);
    const moved = viewOf(style.transform)!;
    expect(moved.zoom).toBe(2);
    // A point of the photo lands on the same box point either way.
    const u = cut.css.x + 5;
    expect(moved.x + 2 * (u - cut.css.x)).toBeCloseTo(view.x + 2 * u, 9);
    expect(style.width).toBe(`${cut.css.width}px`);
  });
});
