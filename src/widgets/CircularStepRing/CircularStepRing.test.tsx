/*
 * Tests the ring at two levels: `stepArcs` as plain geometry, then the rendered SVG nodes with
 * their colours and drawing order. `ring` fixes the size and colours so that the cases vary only
 * the step counts.
 */
import { render, screen } from '@testing-library/react-native';

import { hostNodes } from '#/test/hostNodes';

import { CircularStepRing, stepArcs } from './CircularStepRing';

// react-native-svg hands colours to the native side as signed ARGB integers.
const FILLED = 0xff00b55b | 0;
/**
 * The value is above the signed 32-bit range, and `| 0` wraps it to -328450, the form found in the
 * rendered stroke.
 */
const EMPTY = 0xfffafcfe | 0;

const ring = (totalSteps: number, currentStep: number) => (
  <CircularStepRing
    size={90}
    totalSteps={totalSteps}
    currentStep={currentStep}
    selectedColor="rgb(0, 181, 91)"
    unselectedColor="rgb(250, 252, 254)"
    selectedStepSize={10}
    unselectedStepSize={5}
  />
);

describe('CircularStepRing', () => {
  it('cuts the circle into equal arcs clockwise from the top, each ending where the next begins', () => {
    // Radius 40 about 45 is what `ring` arrives at as well: half of 90, less half of the thicker
    // stroke of 10.
    const arcs = stepArcs(4, 3, 40, 45);
    expect(arcs.map((arc) => arc.d)).toEqual([
      'M 45.000 5.000 A 40 40 0 0 1 85.000 45.000',
      'M 85.000 45.000 A 40 40 0 0 1 45.000 85.000',
      'M 45.000 85.000 A 40 40 0 0 1 5.000 45.000',
      'M 5.000 45.000 A 40 40 0 0 1 45.000 5.000',
    ]);
    expect(arcs.map((arc) => arc.filled)).toEqual([true, true, true, false]);
  });

  // Strokes are listed in drawing order, not step order, so the one empty step of four comes
  // first. Nine done out of three is capped at three.
  it.each([
    [4, 3, [EMPTY, FILLED, FILLED, FILLED]],
    [4, 0, [EMPTY, EMPTY, EMPTY, EMPTY]],
    [3, 9, [FILLED, FILLED, FILLED]],
  ])('with %i steps and %i done draws the empty steps under the filled ones', async (total, done, strokes) => {
    await render(ring(total, done));
    const steps = hostNodes(screen.toJSON(), 'RNSVGPath');
    expect(steps).toHaveLength(total);
    expect(steps.map((step) => (step.props.stroke as { payload: number }).payload)).toEqual(strokes);
    expect(steps.every((step) => step.props.strokeLinecap === 1)).toBe(true);
  });

  // An arc that ends where it starts draws nothing in SVG, so a full turn needs a circle element.
  it('draws a single step as a whole circle', async () => {
    await render(ring(1, 1));
    expect(hostNodes(screen.toJSON(), 'RNSVGCircle')).toHaveLength(1);
  });
});
