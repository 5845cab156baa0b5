// Android's back key closes whatever sheet or dialog is open, before it may
// leave the screen. Every sheet (BottomSheet) and dialog (DialogFrame) lies in
// a modal window of its own, which takes the key as its close request, once;
// in that window TalkBack reads nothing of the screen behind.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { RequestCarSuccessModal } from '../../screens/requests/RequestCar/RequestCarSuccessModal';
import { RequestModalStations } from '../../screens/requests/RequestCar/RequestModalStations';
import { CitySheet } from '../../screens/trips/CitySheets/CitySheet';
import { BookingDoneSheet } from '../../screens/trips/TripDetail/BookingDoneSheet';
import { DialogFrame } from '../../ui/DialogFrame';
import { DialogTitle } from '../../ui/DialogTitle';
import { LanguageSheetBody } from '../../ui/LanguageSheetBody';
import { aCity } from '../factories';

/**
 * Emits the event that React Native's BackHandler listens to on Android, inside act so that state
 * updates it causes are flushed. It does not trigger a Modal's onRequestClose, which is why the
 * tests fire requestClose separately.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const windows = () => screen.container.queryAll((node) => node.type === 'Modal');
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/**
 * Each builder renders its sheet already open and passes onClose to whichever prop reports closing
 * there: onClose, closeRequestCarModal or stIsOpen. The other callbacks are separate mocks, so a
 * sheet that called one of those instead would leave the count at 0.
 */
const SHEETS: [string, (onClose: () => void) => ReactElement][] = [
  ['language', (onClose) => <LanguageSheetBody open snapPoint="50%" onSelect={jest.fn()} onClose={onClose} />],
  ['pick-up city', (onClose) => <CitySheet open cities={[aCity(1, 'Cairo')]} variant="pickUp" onChoose={jest.fn()} onClose={onClose} />],
  ['drop-off city', (onClose) => <CitySheet open cities={[aCity(2, 'Luxor')]} variant="dropOff" onChoose={jest.fn()} onClose={onClose} />],
  [
    'booking done',
    (onClose) => <BookingDoneSheet booked={{ seats: 1, amount: 150 }} onClose={onClose} onThanks={jest.fn()} onMyTrips={jest.fn()} />,
  ],
  ['airports', (onClose) => <RequestModalStations requestCarModal setValueFrom={jest.fn()} closeRequestCarModal={onClose} />],
  [
    'car request sent',
    (onClose) => <RequestCarSuccessModal isOpen stIsOpen={onClose} handleCloseModal={jest.fn()} goToMyTrips={jest.fn()} />,
  ],
];

onAndroid("Android's back key", () => {
  it.each(SHEETS)('closes the %s sheet once: the window it lies in takes the key', async (_, sheet) => {
    const onClose = jest.fn();
    await render(sheet(onClose));
    const frame = screen.getByTestId('bottom-sheet');
    expect(windows()).toHaveLength(1);
    // Compares by identity, so the one window counted above must be the one that holds this
    // sheet's frame.
    expect(windows()[0].queryAll((node) => node === frame)).toHaveLength(1);
    // The key reaches the open sheet's window, not the screen's back handler: nothing else spends it.
    await pressBack();
    // Still 0 here, so the single call counted below can only come from requestClose.
    expect(onClose).not.toHaveBeenCalled();
    // fireEvent climbs from the frame to the nearest ancestor with an onRequestClose handler.
    await fireEvent(frame, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a bare mock and the open prop never changes, so the sheet has to remove its frame
    // by itself.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('a dialog', () => {
  it("closes on the back key (its modal's close request) and on its close picture, and is named by its title", async () => {
    const onClose = jest.fn();
    await render(
      <DialogFrame visible onClose={onClose}>
        <DialogTitle>Are you sure?</DialogTitle>
        <Text>The line</Text>
      </DialogFrame>,
    );
    expect(screen.getByRole('header', { name: 'Are you sure?' })).toBeTruthy();
    expect(windows()).toHaveLength(1);
    // visible stays true because the mock changes nothing, so the dialog is still there for the
    // press on Close below.
    await fireEvent(screen.getByText('The line'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The mock is not cleared in between: one call from requestClose plus one from the button
    // makes 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
