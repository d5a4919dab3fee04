/*
 * Checks fitChart at one phone width: which labels survive, how far apart they stand, and when
 * dots are dropped.
 */
import { fitChart, VALUE_AXIS_WIDTH } from './chartFit';

const MONTHS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
/**
 * A leading '0' precedes the days, so days(28) gives 29 points.
 */
const days = (n: number) => ['0', ...Array.from({ length: n }, (_, i) => `J${i + 1}`)];
// A 390-point phone, less 40.
const WIDTH = 350;

describe('fitting a chart into the window', () => {
  it('keeps every month letter, October to December included, with their dots', () => {
    expect(fitChart(MONTHS, WIDTH)).toEqual({ labels: MONTHS, step: 1, dots: true });
  });

  // For 28 days, 286 / 29 leaves 9.86 per point; a three-character label needs 24.6, hence every
  // third one.
  it.each([
    ['a week of days', days(7), 1],
    ['a four-week program', days(28), 3],
    ['an 84-day program', days(84), 8],
  ])('thins %s to labels that stand apart', (_name, labels, step) => {
    const fit = fitChart(labels, WIDTH);
    expect(fit.step).toBe(step);
    const spacing = (WIDTH - VALUE_AXIS_WIDTH) / labels.length;
    const shown = fit.labels.flatMap((label, index) => (label ? [index] : []));
    expect(shown[0]).toBe(0);
    // Neighbouring labels are far enough apart for the widest of them.
    for (let k = 1; k < shown.length; k++) {
      expect((shown[k]! - shown[k - 1]!) * spacing).toBeGreaterThanOrEqual(3 * 6.2);
    }
    expect(fit.labels).toHaveLength(labels.length);
  });

  it('leaves the dots out where the points crowd together', () => {
    expect(fitChart(days(7), WIDTH).dots).toBe(true);
    expect(fitChart(days(84), WIDTH).dots).toBe(false);
  });

  it('fits an empty chart without failing', () => {
    // No labels count as one point, which avoids a division by zero.
    expect(fitChart([], WIDTH)).toEqual({ labels: [], step: 1, dots: true });
  });
});
