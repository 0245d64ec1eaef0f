/*
 * Feeds hand-made touch events to an open bottom sheet and checks which drags it captures, when an
 * inner list keeps the drag, and when letting go closes it. The tests open the sheet through the
 * overlay store, take the responder handlers off the rendered sheet and call them in the order of
 * a real gesture: start capture, move capture, then grant, move and release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AppOverlays } from '#/common/overlay/AppOverlays';
import { overlayStore } from '#/common/overlay/overlayStore';
import { useSheetScroll } from '#/common/overlay/sheetDrag';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  overlayStore.reset();
  jest.useRealTimers();
});

/**
 * Has to be a component rendered inside the sheet: useSheetScroll reads a context and gives no
 * onScroll outside one.
 */
function RowsSheet() {
  return (
    <ScrollView {...useSheetScroll()} testID="sheet.rows">
      {Array.from({ length: 30 }, (_, row) => (
        <Text key={row}>{`Row ${row}`}</Text>
      ))}
    </ScrollView>
  );
}

async function openSheet(content: React.ReactNode) {
  await render(<AppOverlays />);
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showAppBottomSheet(() => content);
  });
  // Wrapped in an object because an async function that returned the promise itself would not
  // resolve until the sheet closed.
  return { closed };
}

const scrollRows = (y: number) =>
  fireEvent.scroll(screen.getByTestId('sheet.rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1500 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });

// One finger as the responder system reports it: from (200, 100) to its place now, slowly.
let clock = 1000;
function finger(dx: number, dy: number, previous = { dx: 0, dy: 0 }) {
  // PanResponder ignores a move whose time stamp it has already counted, and divides distance by
  // elapsed time for the speed, so each event must be later than the last.
  clock += 500;
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 100,
          startTimeStamp: clock - 500,
          currentPageX: 200 + dx,
          currentPageY: 100 + dy,
          currentTimeStamp: clock,
          previousPageX: 200 + previous.dx,
          previousPageY: 100 + previous.dy,
          previousTimeStamp: clock - 500,
        },
      ],
    },
  };
}

type Handlers = Record<string, (event: object) => boolean | void>;
const sheetHandlers = () => screen.getByTestId('overlay.sheet').props as Handlers;

/** Whether the sheet takes a drag that has moved by (dx, dy) from where it went down. */
function sheetTakes(dx: number, dy: number): boolean {
  const handlers = sheetHandlers();
  // Starts the gesture afresh; otherwise the distance from an earlier call on the same sheet would
  // be added to this one.
  handlers.onStartShouldSetResponderCapture(finger(0, 0));
  return handlers.onMoveShouldSetResponderCapture(finger(dx, dy)) === true;
}

describe('a sheet drag', () => {
  // A drag of 5 fails the slop of 6, while 60 across and 20 down passes it but is more sideways
  // than down.
  it.each([
    ['down', 0, 40, true],
    ['down by no more than the slop', 0, 5, false],
    ['up', 0, -40, false],
    ['mostly sideways', 60, 20, false],
  ])('is taken by the sheet when it goes %s', async (_case, dx, dy, taken) => {
    await openSheet(<Text>Add Product</Text>);
    expect(sheetTakes(dx, dy)).toBe(taken);
  });

  it('leaves a list that is scrolled down to scroll back up, and moves the sheet from the list top', async () => {
    await openSheet(<RowsSheet />);
    await scrollRows(240);
    expect(sheetTakes(0, 40)).toBe(false);
    await scrollRows(0);
    expect(sheetTakes(0, 40)).toBe(true);
  });

  // With no layout pass the sheet counts as high as the frame, 1334.
  it('closes the sheet when let go past a third of its height, and springs back short of it', async () => {
    // A third of 1334 is about 445, so 400 falls short and 500 goes past, even with the first 10
    // not counted. The slow clock keeps both under the closing speed of 0.7, so distance decides.
    const { closed } = await openSheet(<RowsSheet />);
    const drag = async (dy: number) => {
      const handlers = sheetHandlers();
      handlers.onStartShouldSetResponderCapture(finger(0, 0));
      handlers.onMoveShouldSetResponderCapture(finger(0, 10));
      await act(async () => {
        handlers.onResponderGrant(finger(0, 10));
        handlers.onResponderMove(finger(0, dy, { dx: 0, dy: 10 }));
        handlers.onResponderRelease(finger(0, dy, { dx: 0, dy }));
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
    };
    await drag(400);
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    await drag(500);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Row 0')).not.toBeOnTheScreen();
  });
});
