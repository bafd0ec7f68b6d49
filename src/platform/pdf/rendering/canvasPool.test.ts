/*
 * Checks the order in which `CanvasPool` hands canvases out again and which of them still hold
 * pixels. Width times height stands for the pixels held, since freeing a canvas sets both to 0.
 * Each test has its own pool, so no spares carry over from one to the next.
 */
import { describe, expect, test } from 'vitest';
import { CanvasPool } from './canvasPool';

const pixels = (canvas: HTMLCanvasElement) => canvas.width * canvas.height;

describe('CanvasPool', () => {
  test('a new canvas is sized as asked and set left to right', () => {
    const canvas = new CanvasPool().take(document, 600, 1000);
    expect([canvas.width, canvas.height]).toEqual([600, 1000]);
    expect(canvas.getAttribute('dir')).toBe('ltr');
  });

  test('a canvas given back is the next one taken, resized to the new page', () => {
    const pool = new CanvasPool();
    const canvas = pool.take(document, 600, 1000);
    pool.keep(canvas);
    const again = pool.take(document, 640, 900);
    expect(again).toBe(canvas);
    expect([again.width, again.height]).toEqual([640, 900]);
    // No spare is left: the next canvas is a new one.
    expect(pool.take(document, 10, 10)).not.toBe(canvas);
  });

  test('only the spare given back last keeps its pixels', () => {
    const pool = new CanvasPool();
    const [a, b] = [pool.take(document, 10, 10), pool.take(document, 10, 10)];
    pool.keep(a);
    pool.keep(b);
    // Keeping `b` first frees the spares already there, so `a` drops to 0 × 0 while `b` stays at
    // 10 × 10 = 100.
    expect([pixels(a), pixels(b)]).toEqual([0, 100]);
    expect(pool.take(document, 10, 10)).toBe(b);
  });

  test('a freed canvas and every spare let go of their pixels, and are still used again', () => {
    const pool = new CanvasPool();
    const [a, b] = [pool.take(document, 10, 10), pool.take(document, 10, 10)];
    pool.keep(a);
    // A freed canvas goes to the front of the spares and `take` pops from the end, so `a`, which
    // still has its pixels, would be reused before `b`.
    pool.free(b);
    expect(pixels(b)).toBe(0);
    expect(pixels(a)).toBe(100);
    pool.freeSpares();
    expect(pixels(a)).toBe(0);
    expect(new Set([pool.take(document, 5, 5), pool.take(document, 5, 5)])).toEqual(
      new Set([a, b]),
    );
  });

  test('keeps at most two canvases, whatever is given back', () => {
    const pool = new CanvasPool();
    const canvases = [1, 2, 3, 4].map(() => pool.take(document, 10, 10));
    canvases.forEach((canvas) => pool.keep(canvas));
    // Giving the same canvas back twice must not list it twice, or two renders could be handed one
    // canvas.
    pool.keep(canvases[3]!);
    expect(canvases.filter((canvas) => pixels(canvas) > 0)).toEqual([canvases[3]]);
    // Two spares, the last given back first; the third canvas taken is a new one.
    const taken = [1, 2, 3].map(() => pool.take(document, 10, 10));
    expect(taken.slice(0, 2)).toEqual([canvases[3], canvases[2]]);
    expect(canvases).not.toContain(taken[2]);
  });
});
