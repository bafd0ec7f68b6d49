/**
 * The value below which `fraction` of the samples lie, interpolating between the two nearest
 * ranks (the same definition as spreadsheets' PERCENTILE.INC), so a median of an even count is
 * the mean of its two middle samples.
 */
export function percentile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * Math.min(Math.max(fraction, 0), 1);
  const below = Math.floor(rank);
  const above = Math.ceil(rank);
  const low = sorted[below] ?? Number.NaN;
  const high = sorted[above] ?? Number.NaN;
  return low + (high - low) * (rank - below);
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

/** The app's figure over its floor's; not a number when either is missing or the floor is 0. */
export function ratio(app: number, floor: number): number {
  if (!Number.isFinite(app) || !Number.isFinite(floor) || floor === 0) return Number.NaN;
  return app / floor;
}
