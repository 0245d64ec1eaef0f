/*
 * Feeds ScaleDownRow invented layout widths, since the test renderer computes no layout, and
 * checks the scale, placement and shrink origin that result. Both groups of cases go through
 * laidOut, which returns the flattened styles of the slot and the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaleDownRow } from './ScaleDownRow';

// The row is laid out at its natural width; a slot narrower than that scales it down as a whole.

async function laidOut(justify: 'center' | 'start' | undefined, available: number, natural: number) {
  await render(
    <ScaleDownRow justify={justify}>
      <Text>₹9007199254740991/Day</Text>
    </ScaleDownRow>,
  );
  // The row is found as the text's parent and the slot as the row's, so an extra view between them
  // in the component would break this lookup.
  const row = screen.getByText('₹9007199254740991/Day').parent!;
  const slot = row.parent!;
  // The scale stays 1 until both widths are in. A row of 200 in a slot of 100 then gives 0.5,
  // while 100 in 200 stays at 1, as a row is not enlarged.
  await fireEvent(slot, 'layout', { nativeEvent: { layout: { width: available } } });
  await fireEvent(row, 'layout', { nativeEvent: { layout: { width: natural } } });
  return {
    slot: StyleSheet.flatten(slot.props.style),
    row: StyleSheet.flatten(row.props.style),
  };
}

describe('ScaleDownRow', () => {
  it.each([
    ['fits', undefined, 200, 100, 1],
    ['is twice too wide', undefined, 100, 200, 0.5],
    ['is twice too wide, from the start', 'start', 100, 200, 0.5],
  ] as const)('scales a row that %s by its share of the slot', async (_case, justify, available, natural, scale) => {
    const { row } = await laidOut(justify, available, natural);
    expect(row.transform).toEqual([{ scale }]);
  });

  // The centred case expects no origin at all, because a transform works about the middle by
  // default.
  it.each([
    ['center', 'center', undefined],
    ['start', 'flex-start', 'left center'],
  ] as const)('justified to the %s, sits at %s and shrinks toward it', async (justify, place, origin) => {
    const { slot, row } = await laidOut(justify, 100, 200);
    expect(slot.justifyContent).toBe(place);
    expect(row.transformOrigin).toBe(origin);
  });
});
