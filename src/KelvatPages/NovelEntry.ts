/** One novel as its own screen shows it. Texts are stored exactly as shown, blanks included. */
export interface NovelEntry {
  readonly number: number;
  /** "images/<N>.png" or "images/<N>.jpg", relative to the app's public root. */
  readonly coverAsset: string;
  readonly title: string;
  /** One decimal, shown as stored; never parsed. */
  readonly rating: string;
  /** "للمؤلف : " followed by the author's name. */
  readonly authorLine: string;
  /** One paragraph, shown right to left. */
  readonly summary: string;
  /** A plainer look: no teal app bar, a faint page background. */
  readonly plainDetailLook: boolean;
}
