// Fitting a line chart into the window: as many labels along the bottom as can be read, and dots
// only where they stand apart.

/** Room the chart library keeps at the left of a line chart for the value labels. */
export const VALUE_AXIS_WIDTH = 64;
// A bold 10-point label: the library's own estimate of a character's width, and a gap.
const CHAR_WIDTH = 10 * 0.62;
const LABEL_GAP = 6;
// A dot of radius 6 with its 2-wide stroke, and a little air.
const DOT_SPAN = 2 * (6 + 2) + 2;

export interface ChartFit {
  /** the labels to show: every `step`-th one, the others empty */
  labels: string[];
  /** how many points one label (and one grid line) stands for */
  step: number;
  /** whether the points stand far enough apart for their dots */
  dots: boolean;
}

/** The labels and dots of a line chart of `width` over these points. */
export function fitChart(labels: readonly string[], width: number): ChartFit {
  const count = Math.max(labels.length, 1);
  const spacing = Math.max(width - VALUE_AXIS_WIDTH, 1) / count;
  const widest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  const step = Math.max(1, Math.ceil((widest * CHAR_WIDTH + LABEL_GAP) / spacing));
  return {
    labels: labels.map((label, index) => (index % step === 0 ? label : '')),
    step,
    dots: spacing >= DOT_SPAN,
  };
}
