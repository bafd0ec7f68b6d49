import { deliveredNovels } from '../shared/deliveredNovels';

/**
 * Novels whose reader shows a document delivered with the app: their screens get the PDF
 * engine ready while they are read, so the reader opens without waiting for it.
 */
export const novelsReadOffline: ReadonlySet<number> = new Set(deliveredNovels);
