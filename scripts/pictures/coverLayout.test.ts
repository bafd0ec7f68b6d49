import { describe, expect, test } from 'vitest';
import { COVER_DESIGNS } from './coverDesigns';
import {
  CIRCLE,
  FIGURE_INSET,
  TITLE_INSET,
  TITLE_ZONES,
  boxInsideEllipse,
  figureRows,
  insideEllipse,
  placeFigure,
  type Box,
  type TitleAt,
} from './coverLayout';

const SIDES: readonly TitleAt[] = ['top', 'bottom'];

const FIGURES: readonly (readonly [string, Box])[] = [
  ['a wide train', { x: 18, y: 294, w: 288, h: 48 }],
  ['a tall dress', { x: 76, y: 178, w: 148, h: 266 }],
  ['a square clock', { x: 44, y: 142, w: 212, h: 212 }],
  ['a small bus', { x: 108, y: 238, w: 40, h: 24 }],
];

const grown = (box: Box, by: number): Box => ({
  x: box.x - (box.w * by) / 2,
  y: box.y - (box.h * by) / 2,
  w: box.w * (1 + by),
  h: box.h * (1 + by),
});

describe('placing a figure inside the circle', () => {
  for (const side of SIDES) {
    test.each(FIGURES)(`%s, title at the ${side}`, (_name, box) => {
      const placed = placeFigure(box, side);
      const rows = figureRows(side);
      // Inside the circle, on the figure's side of the title, centred, its proportions kept.
      expect(boxInsideEllipse(placed, CIRCLE, FIGURE_INSET)).toBe(true);
      expect(placed.y).toBeGreaterThanOrEqual(rows.top);
      expect(placed.y + placed.h).toBeLessThanOrEqual(rows.bottom);
      expect(placed.x + placed.w / 2).toBeCloseTo(CIRCLE.cx, 1);
      expect(placed.w / placed.h).toBeCloseTo(box.w / box.h, 6);
      // As large as it may be: a little larger would leave the circle, unless it is at the
      // largest growth a drawing allows.
      if (placed.scale < 1.14) {
        expect(boxInsideEllipse(grown(placed, 0.03), CIRCLE, FIGURE_INSET)).toBe(false);
      }
      // Its corners land where the transform puts them.
      const corner = placed.point(box.x + box.w, box.y + box.h);
      expect(corner.x).toBeCloseTo(placed.x + placed.w, 6);
      expect(corner.y).toBeCloseTo(placed.y + placed.h, 6);
    });
  }

  test('a small drawing grows a little, not to fill the circle', () => {
    expect(placeFigure({ x: 0, y: 0, w: 40, h: 24 }, 'top').scale).toBe(1.15);
  });

  test('a box without height is refused', () => {
    expect(() => placeFigure({ x: 0, y: 0, w: 40, h: 0 }, 'top')).toThrow(/height/);
  });
});

describe('the title zones', () => {
  test.each(SIDES)('the %s zone leaves the figure its own rows', (side) => {
    const zone = TITLE_ZONES[side];
    const rows = figureRows(side);
    const zoneTop = zone.middle - zone.height / 2;
    const zoneBottom = zone.middle + zone.height / 2;
    expect(rows.top >= zoneBottom || rows.bottom <= zoneTop).toBe(true);
    // The zone's middle row is wide enough inside the circle for a short line.
    expect(insideEllipse(CIRCLE.cx - 100, zone.middle, CIRCLE, TITLE_INSET)).toBe(true);
  });
});

describe('the 42 cover designs', () => {
  const designs = Object.entries(COVER_DESIGNS);

  test('there is one design per novel', () => {
    expect(designs.map(([number]) => Number(number))).toEqual(
      Array.from({ length: 42 }, (_, i) => i + 1),
    );
  });

  // A figure shrunk below half its drawn size reads as a speck in an 80 px circle.
  test.each(designs)('novel %s: the figure keeps at least half its size', (_number, design) => {
    expect(placeFigure(design.figure.box, design.titleAt).scale).toBeGreaterThanOrEqual(0.5);
  });
});
