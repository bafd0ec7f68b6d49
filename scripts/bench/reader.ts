import type { Figure, FigureName } from './figures';
import { attemptRows, type Bench } from './measurement';
import { COLD_OPEN_NAME, WARM_OPEN_NAME, measureColdOpen, measureWarmOpen } from './readerOpen';
import { startReaderSession } from './readerSession';
import { TURN_MEDIAN_NAME, TURN_P95_NAME, measureTurns } from './readerTurns';
import { ZOOM_NAME, measureZoom } from './readerZoom';

/** The reader's parts, each starting from a home loaded afresh, so one failing spares the rest. */
const PARTS = [
  { rows: [COLD_OPEN_NAME], measure: measureColdOpen },
  { rows: [WARM_OPEN_NAME], measure: measureWarmOpen },
  { rows: [TURN_MEDIAN_NAME, TURN_P95_NAME], measure: measureTurns },
  { rows: [ZOOM_NAME], measure: measureZoom },
] as const;

export const READER_FIGURE_NAMES: readonly FigureName[] = PARTS.flatMap(({ rows }) => rows);

/** Open, page turns and zoom of the app's reader, each beside bare pdf.js doing the same. */
export async function measureReader(bench: Bench): Promise<Figure[]> {
  const session = await startReaderSession(bench);
  try {
    const figures: Figure[] = [];
    for (const { rows, measure } of PARTS) {
      figures.push(...(await attemptRows(rows, () => measure(session))));
    }
    return figures;
  } finally {
    await session.close();
  }
}
