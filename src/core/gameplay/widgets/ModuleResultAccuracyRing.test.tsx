/*
 * Checks the rounded label and the drawn arc separately, since out-of-range percentages are
 * clamped in the arc but not in the label.
 */
import { render, screen } from '@testing-library/react-native';

import { ModuleResultAccuracyRing } from './ModuleResultAccuracyRing';

/**
 * Reverses the ring's dash arithmetic: `parseFloat` stops at the space and yields the first dash
 * length, and an offset of 0 means a full ring.
 */
function drawnShare(): number {
  const arc = screen.getByTestId('accuracy-ring-progress');
  const length = Number.parseFloat(String(arc.props.strokeDasharray));
  return 1 - Number(arc.props.strokeDashoffset) / length;
}

describe('ModuleResultAccuracyRing', () => {
  it.each([
    [66.5, '67%', 0.665],
    [130, '130%', 1], // the label keeps the value, the ring is full
    [-10, '-10%', 0],
    [-2.5, '-3%', 0], // halves round away from zero
    [0, '0%', 0],
  ])('%d shows %s on a ring %d full', (percent, label, share) => {
    render(<ModuleResultAccuracyRing percent={percent} caption="7 of 10" color="#00B894" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(drawnShare()).toBeCloseTo(share, 5);
  });
});
