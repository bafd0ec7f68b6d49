/*
 * Feeds PairedSamples app and floor samples by hand, null meaning a timed-out one, and checks the
 * object that its summary builds with median.
 */
import { describe, expect, test } from 'vitest';
import { PairedSamples } from './samples';
import { median } from './stats';

describe('PairedSamples', () => {
  test('a sample that timed out is counted and the median comes from the others', () => {
    const samples = new PairedSamples();
    [300, null, 100, 200].forEach((sample) => samples.addApp(sample));
    [50, 60, 70, 80].forEach((sample) => samples.addFloor(sample));
    // The app's median is taken over 100, 200 and 300; the floor's is (60 + 70) / 2 = 65. The kept
    // samples stay in the order they were added.
    expect(samples.summary(median)).toEqual({
      app: 200,
      floor: 65,
      failed: { app: 1, floor: 0 },
      samples: { app: [300, 100, 200], floor: [50, 60, 70, 80] },
    });
  });

  test('a side whose every sample failed has no figure, the other keeps its own', () => {
    const samples = new PairedSamples();
    samples.addApp(null);
    samples.addFloor(40);
    expect(samples.summary(median)).toMatchObject({ app: null, floor: 40 });
  });

  test('no failure, no failure count', () => {
    const samples = new PairedSamples();
    samples.addApp(1);
    samples.addFloor(2);
    // The key itself must be absent, not merely undefined.
    expect(samples.summary(median)).not.toHaveProperty('failed');
  });
});
