/*
 * Plays scripted touches through a fresh `DoubleTapDetector` and compares the times at which it
 * reports a double tap. Times are in milliseconds and positions in pixels, so each case can be
 * worked out against the detector's limits of 300 ms and 24 px.
 */
import { describe, expect, test } from 'vitest';
import { DoubleTapDetector } from './doubleTapDetector';

/**
 * The optional last number is the count of fingers on the surface after the step; left out, it is
 * 1 for a `down` and 0 for an `up`.
 */
type Step =
  | ['down', number, number, number, number?]
  | ['move', number, number, number]
  | ['up', number, number, number, number?];

/** Plays touch steps (time, x, y, fingers) and returns the times at which a double tap fired. */
function play(steps: Step[]): number[] {
  const detector = new DoubleTapDetector();
  const fired: number[] = [];
  for (const [kind, time, x, y, touches] of steps) {
    const point = { time, x, y };
    if (kind === 'down') detector.touchStart(point, touches ?? 1);
    else if (kind === 'move') detector.touchMove(point);
    else if (detector.touchEnd(point, touches ?? 0)) fired.push(time);
  }
  return fired;
}

const tap = (time: number, x = 100, y = 100): Step[] => [
  ['down', time, x, y],
  ['up', time + 60, x, y],
];

describe('DoubleTapDetector', () => {
  test('two quick taps in one place make a double tap, fired on the second release', () => {
    // The releases come at 60 and 260, and the 200 ms between them is within the limit.
    expect(play([...tap(0), ...tap(200)])).toEqual([260]);
  });

  // In the pinch case the second finger marks the sequence as multi-touch, so the last release at
  // 120 is no tap and the tap at 200 counts as a first one.
  test.each([
    ['taps too far apart in time', [...tap(0), ...tap(500)]],
    ['taps too far apart on screen', [...tap(0, 100, 100), ...tap(150, 200, 100)]],
    ['a long press then a tap', [['down', 0, 100, 100], ['up', 600, 100, 100], ...tap(700)]],
    [
      'a pan then a tap',
      [['down', 0, 100, 100], ['move', 30, 160, 100], ['up', 60, 160, 100], ...tap(150, 160, 100)],
    ],
    [
      'a pinch whose fingers lift one by one',
      [
        ['down', 0, 100, 100],
        ['down', 10, 200, 200, 2],
        ['up', 100, 200, 200, 1],
        ['up', 120, 100, 100, 0],
        ...tap(200),
      ],
    ],
  ] as [string, Step[]][])('%s is no double tap', (_name, steps) => {
    expect(play(steps)).toEqual([]);
  });

  test('three quick taps make one double tap; four make two', () => {
    // The release at 210 completes a pair and clears the memory, so the one at 360 starts a new
    // pair, which only a fourth release at 510 completes.
    expect(play([...tap(0), ...tap(150), ...tap(300)])).toEqual([210]);
    expect(play([...tap(0), ...tap(150), ...tap(300), ...tap(450)])).toEqual([210, 510]);
  });

  test('a small wobble of the finger still counts as a tap', () => {
    // The finger strays about 6 px at most, well under the 24 px allowed.
    const wobble: Step[] = [
      ['down', 0, 100, 100],
      ['move', 20, 104, 103],
      ['up', 50, 105, 103],
    ];
    expect(play([...wobble, ...tap(150, 102, 101)])).toEqual([210]);
  });
});
