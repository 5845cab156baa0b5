import { fireEvent, screen } from '@testing-library/react-native';

/** A one-finger touch at `y`, having come from `fromY` (in points, times in ms), as the responder system reports it. */
const touch = (y: number, at: number, fromY: number, from: number) => ({
  nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [{ pageX: 0, pageY: y }] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: 0,
        previousPageY: fromY,
        previousTimeStamp: from,
      },
    ],
  },
});

/**
 * For tests: a finger drags the open sheet's handle down by `dy` points over `ms` and lets go
 * (a negative `dy` drags it up). With two sheets open, pass the handle.
 */
export async function pullSheet(dy: number, ms = 400, handle = screen.getByTestId('sheet-handle')): Promise<void> {
  await fireEvent(handle, 'responderGrant', touch(0, 1, 0, 1));
  await fireEvent(handle, 'responderMove', touch(dy, 1 + ms, 0, 1));
  await fireEvent(handle, 'responderRelease', touch(dy, 1 + ms, dy, 1 + ms));
}
