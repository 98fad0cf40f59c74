/** One entry of a segment bar. */
export interface SegmentItem {
  /** The label; the plain bar translates it (a text that is no key shows unchanged). */
  name: string;
  /** What the bar reports when this entry is chosen. */
  value: number | string;
  /** Plain bar only: show the picture at `path` before the label. */
  image?: boolean;
  path?: string;
  /** Plain bar only: the icon before the label when `image` is not set. */
  icon?: string;
}
