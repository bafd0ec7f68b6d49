export enum ReaderKind {
  deliveredDocument = 'deliveredDocument',
  remoteLink = 'remoteLink',
}

/** What one novel's reader shows. */
export interface ReaderEntry {
  readonly number: number;
  readonly kind: ReaderKind;
  /** "assets/<N>.pdf" for a delivered document; the configured address for a remote link. */
  readonly source: string;
  readonly title: string;
}
