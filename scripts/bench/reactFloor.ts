import { join } from 'node:path';
import { build } from 'vite';
import { REACT_FLOOR_PATH } from './floorPaths';

/**
 * Builds the React floor page (this folder's `react-floor`) with the project's own React and Vite
 * into `siteDir`, minified for production as the app is; no plugin, no config file of the app.
 */
export async function buildReactFloor(siteDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'silent',
    root: join(import.meta.dirname, 'react-floor'),
    base: REACT_FLOOR_PATH,
    publicDir: false,
    mode: 'production',
    // The module runner that starts the benchmark sets NODE_ENV to development, which would
    // give React's development build.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { outDir: join(siteDir, REACT_FLOOR_PATH), emptyOutDir: true },
  });
}
