/*
 * Drives the car request screen through the app's router against canned backend replies, and
 * checks what the rider sees, what is posted and where navigation ends. Small helpers open the
 * screen, choose a car, an airport or a day, and press send. A test then reads the last body sent,
 * the toast calls, the heights of the open sheets or the route names. Time runs on jest's fake
 * timers, so a test moves the clock on itself when it needs a delayed reply or a scrolled wheel to
 * settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { Router } from '../../../app/navigation/Router';
import i18n, { activeLang } from '../../../i18n';
import { labelFor } from '../../../i18n/labels';
import { http, type Reply } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';
import { pullSheet } from '../../../ui/pullSheet';

// The open sheets, by their share of the screen's height (a closed one is hidden from readers, so not found).
const screenHeight = Dimensions.get('window').height;
/**
 * Both sheets share one test ID, so the height tells them apart: '20%' is the airport sheet and
 * '70%' the success sheet. The style is flattened first because the height may sit in any entry of
 * a style array, and rounding hides fractions of a pixel.
 */
const openSheets = () =>
  screen
    .queryAllByTestId('bottom-sheet')
    .map((s) => `${Math.round((100 * Number(StyleSheet.flatten(s.props.style).height)) / screenHeight)}%`);

beforeEach(() => {
  // Stubbed so that calls are recorded and no toast is drawn.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The home tabs underneath, and my trips, fetch their lists.
  http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } });
  http.on('POST', '/mytrips', { json: { Trips: [] } });
});

// The language belongs to the shared i18n module and not to a rendered screen, so a test that
// switched to Arabic would otherwise hand Arabic to the next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Looks the text up when called, so the same key finds the Arabic text after a language switch.
 */
const t = (key: string) => i18n.t(key);

// Opened above the home tabs, as the account menu opens it; the warning is dismissed.
async function open(warning: 'keep' | 'dismiss' = 'dismiss') {
  // Index 1 puts RequestCar on top with HomeScreen beneath it, which lets the tests check that
  // leaving returns to the existing home route.
  const view = await renderScreen('RequestCar', {
    state: signedIn(),
    ui: (
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'RequestCar' }] } as never}
      >
        <Router />
      </NavigationContainer>
    ),
  });
  // The warning opens by itself, so finding its text shows that the screen is up. Its button has
  // the same text as one in the success sheet, so tests that press that one need the warning gone.
  // The close control is found by its label in the active language, because a test may switch to
  // Arabic before opening.
  await screen.findByText(t('CarRquestWarning'));
  if (warning === 'dismiss') await fireEvent.press(screen.getByRole('button', { name: labelFor('close', activeLang()) }));
  return view;
}

/**
 * The comma and space before the number keep 4 from matching 14: ', 4 ' is not found in ', 14 '.
 */
const car = (seats: number) => screen.getByRole('radio', { name: new RegExp(`, ${seats} `) });
/**
 * Form submission is asynchronous, so advancing by zero inside act lets its promises and an
 * undelayed reply settle before the caller checks anything.
 */
const send = async () => {
  await fireEvent.press(screen.getByRole('button', { name: t('SendRequest') }));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
/**
 * Undefined when nothing was posted; after several sends it is the latest body.
 */
const sentBody = () => http.lastSent('POST', '/requestcar')?.body;
/**
 * The rows exist for the reader only while the sheet is open, so the field is pressed first. Row 1
 * is CAI and row 2 is HBE.
 */
const pickAirport = async (key: 'CAI' | 'HBE') => {
  await fireEvent.press(screen.getByTestId('airport-field'));
  await fireEvent.press(screen.getByTestId(key === 'CAI' ? 'airport-row-1' : 'airport-row-2'));
};
/**
 * The button toggles the dialog, so it is pressed only when no calendar is showing; a second press
 * would close it. This lets a test press two days in a row. The day must lie in the month on show.
 */
const pressDay = async (day: string) => {
  if (!screen.queryByTestId('calendar')) await fireEvent.press(screen.getByTestId('date-time-button'));
  await fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
};

describe('RequestCar', () => {
  // The reply has content, which is what opens the success sheet. Tests of failures register
  // another reply for the same path.
  beforeEach(() => http.on('POST', '/requestcar', { json: { message: 'Request sent', request: { id: 1 } } }));

  it('shows the lead-time warning on open and again on every return, and not after its close picture', async () => {
    await open('keep');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(t('CarRquestWarning'))).toBeNull();
    // Going to another screen and back takes the focus away and returns it without unmounting this
    // screen, so the initial state alone could not bring the warning back.
    await act(() => navigationRef.navigate('Wallet'));
    await act(() => navigationRef.goBack());
    expect(screen.getByText(t('CarRquestWarning'))).toBeTruthy();
  });

  it('sends nothing until a car type is chosen, and says what is missing', async () => {
    await open();
    // The car type is the one choice that stops a send: the airport has a default, and the day and
    // details may be left out.
    await send();
    expect(http.sent('POST', '/requestcar')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Choose your car type before sending the request.' });
  });

  it('sends one request for three quick taps, busy until the reply, then ready again', async () => {
    // The 400 ms delay keeps the first request open while the three taps land and the busy state
    // is checked. The error status then shows that busy also ends after a failure.
    http.on('POST', '/requestcar', { status: 500, json: { message: 'Server Error' }, delayMs: 400 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(car(7));
    // A function, so that each use finds the button as it is after the latest render.
    const button = () => screen.getByRole('button', { name: t('SendRequest') });
    for (let i = 0; i < 3; i++) await fireEvent.press(button());
    // Enough for the request to go out, but not for the delayed reply to come back.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.sent('POST', '/requestcar')).toHaveLength(1);
    expect(button()).toBeDisabled();
    expect(within(button()).getByTestId('button-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(button()).toBeEnabled();
    await send();
    expect(http.sent('POST', '/requestcar')).toHaveLength(2);
  });

  // An even number of swaps leaves town to airport, an odd number reverses it. In the third row
  // two swaps cancel out, so HBE is still the destination; in the fourth a single swap makes it
  // the start. Rows without an airport expect the Cairo default. Seats 4 and 7 both give 'Private
  // Car', and 14 gives 'Toyota Hiace'.
  it.each([
    { swaps: 0, airport: undefined, seats: 4, From: 'Shebin Elkom', To: 'Cairo International Airport', CarType: 'Private Car' },
    { swaps: 1, airport: undefined, seats: 7, From: 'Cairo International Airport', To: 'Shebin Elkom', CarType: 'Private Car' },
    { swaps: 2, airport: 'HBE', seats: 14, From: 'Shebin Elkom', To: 'Borg El Arab International Airport', CarType: 'Toyota Hiace' },
    { swaps: 1, airport: 'HBE', seats: 4, From: 'Borg El Arab International Airport', To: 'Shebin Elkom', CarType: 'Private Car' },
    { swaps: 0, airport: 'CAI', seats: 7, From: 'Shebin Elkom', To: 'Cairo International Airport', CarType: 'Private Car' },
  ] as const)('after $swaps swaps and airport $airport with $seats seats: $From → $To', async ({ swaps, airport, seats, ...expected }) => {
    await open();
    for (let i = 0; i < swaps; i++) await fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    if (airport) await pickAirport(airport);
    await fireEvent.press(car(seats));
    await send();
    // Details left untouched go out as a single space, not as an empty text.
    expect(sentBody()).toEqual({ ...expected, Details: ' ', SeatsNo: seats });
  });

  it('sends the Arabic place names in Arabic, the car type still in English, and the typed details', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await open();
    await pickAirport('HBE');
    await fireEvent.press(car(14));
    await fireEvent.changeText(screen.getByLabelText(t('moreInfoPlaceholder')), 'حقيبتان كبيرتان');
    await send();
    expect(sentBody()).toEqual({
      From: 'شبين الكوم',
      To: 'مطار برج العرب الدولي',
      Details: 'حقيبتان كبيرتان',
      SeatsNo: 14,
      CarType: 'Toyota Hiace',
    });
  });

  it('opens the airport sheet through the store flag and clears the flag on a choice or a pull', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('airport-field'));
    expect(store.getState().app.requestCarModal).toBe(true);
    expect(openSheets()).toEqual(['20%']);
    expect(screen.getByTestId('airport-row-2')).toHaveTextContent('Borg El Arab International Airport');
    await fireEvent.press(screen.getByTestId('airport-row-2'));
    expect(store.getState().app.requestCarModal).toBe(false);
    expect(openSheets()).toEqual([]);
    expect(screen.getByTestId('airport-field')).toHaveTextContent(t('HBE'));

    await fireEvent.press(screen.getByTestId('airport-field'));
    // A tenth of the screen is half the height of this 20% sheet, and that is enough to close it.
    await pullSheet(screenHeight * 0.1);
    expect(store.getState().app.requestCarModal).toBe(false);
  });

  describe('the day', () => {
    // 23:59 local time on 4 March: tomorrow is accepted however late it is today.
    beforeEach(() => jest.setSystemTime(new Date(2027, 2, 4, 23, 59)));

    // The third column is the day expected on the button and in the body; undefined marks a
    // refusal.
    it.each([
      ['today', '2027-03-04', undefined],
      ['tomorrow', '2027-03-05', '2027-03-05'],
    ])('%s: accepted %s, and only an accepted day shows on the button', async (_, day, accepted) => {
      await open();
      await pressDay(day);
      expect(Toast.show).toHaveBeenCalledTimes(accepted ? 0 : 1);
      if (!accepted) expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'please type again' });
      if (accepted) expect(screen.getByTestId(`calendar.day_${day}`)).toBeSelected();
      else expect(screen.getByTestId(`calendar.day_${day}`)).not.toBeSelected();
      // For a refused day the pattern shrinks to an optional space and a time, so a day left on
      // the button would fail the match.
      expect(screen.getByTestId('date-time-button')).toHaveTextContent(new RegExp(`^${accepted ?? ''}\\s?\\d\\d:\\d\\d$`));
      await fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
      await fireEvent.press(car(4));
      await send();
      expect((sentBody() as Record<string, unknown>).PickUpDatetime).toBe(accepted);
      // The line above reads undefined both for a missing key and for a key set to undefined, so
      // the keys are checked too: without an accepted day the key must be absent.
      expect(Object.keys(sentBody() as object).includes('PickUpDatetime')).toBe(accepted !== undefined);
    });

    it('past days are disabled, and so is the way back to earlier months', async () => {
      await open();
      await fireEvent.press(screen.getByTestId('date-time-button'));
      const yesterday = screen.getByTestId('calendar.day_2027-03-03');
      expect(yesterday).toBeDisabled();
      // The press on a disabled day never reaches the day handler, so not even the refusal toast
      // appears.
      await fireEvent.press(yesterday);
      expect(Toast.show).not.toHaveBeenCalled();
      // Today can be pressed in the calendar although it is then refused, which is how the rider
      // gets a message about it.
      expect(screen.getByTestId('calendar.day_2027-03-04')).toBeEnabled();
      // With no day chosen the calendar opens on today's month, and the way back needs a shown
      // month later than that one.
      expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();

      // A later month: every day open, and the way back open again.
      await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      expect(screen.getByRole('header', { name: 'April 2027' })).toBeTruthy();
      expect(screen.getByTestId('calendar.day_2027-04-01')).toBeEnabled();
      await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      expect(screen.getByRole('header', { name: 'March 2027' })).toBeTruthy();
    });

    it('a refused day after an accepted one leaves no day in the body', async () => {
      await open();
      await pressDay('2027-03-05');
      // The dialog is still open from the first press, so this goes straight to the second day,
      // whose refusal must clear 2027-03-05.
      await pressDay('2027-03-04');
      // Cancel only closes the dialog, so the day missing afterwards was cleared by the refusal.
      await fireEvent.press(screen.getByRole('button', { name: t('Cancel') }));
      expect(screen.getByTestId('date-time-button')).toHaveTextContent(/^\s?\d\d:\d\d$/);
      await fireEvent.press(car(7));
      await send();
      expect(sentBody()).not.toHaveProperty('PickUpDatetime');
    });

    // The three names are the first, second and last columns of a week that starts on Sunday.
    it.each([
      ['en', 'March 2027', ['Sun', 'Mon', 'Sat'], '5 March 2027'],
      ['ar', 'مارس 2027', ['أحد', 'إثنين', 'سبت'], '5 مارس 2027'],
    ])('names the month and the weekdays in the language (%s)', async (lang, month, weekdays, dayLabel) => {
      await act(() => i18n.changeLanguage(lang));
      await open();
      await fireEvent.press(screen.getByTestId('date-time-button'));
      expect(screen.getByRole('header', { name: month })).toBeTruthy();
      for (const name of weekdays) expect(screen.getByText(name)).toBeTruthy();
      // The test ID is the same in both languages, while the label read aloud follows the
      // language.
      expect(screen.getByTestId('calendar.day_2027-03-05').props.accessibilityLabel).toBe(dayLabel);
    });
  });

  // The device's zone, as its clock reports it: minutes behind UTC (Cairo in summer is -180).
  it.each([
    ['Cairo in summer', -180, Date.UTC(2027, 5, 4, 7, 5, 42), '10:05'],
    ['New York in winter', 300, Date.UTC(2027, 0, 4, 7, 5, 42), '02:05'],
    ['Cairo, after local midnight', -120, Date.UTC(2027, 2, 4, 22, 30), '00:30'],
    ['UTC', 0, Date.UTC(2027, 2, 4, 7, 5, 42), '07:05'],
  ])('before any day is pressed the button shows the local time of day (%s)', async (_, offset, now, shown) => {
    jest.setSystemTime(now);
    // Replacing the offset frees the result from the zone of the machine that runs the tests. The
    // offset is taken away from UTC: 07:05 less -180 minutes is 10:05, and 07:05 less 300 minutes
    // is 02:05. For 22:30 with -120 the sum is 24:30, which must wrap to 00:30.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    await open();
    expect(screen.getByTestId('date-time-button')).toHaveTextContent(new RegExp(`^\\s?${shown}$`));
  });

  it('the time wheels change the label only: a tap on 08, a scroll to 30', async () => {
    jest.setSystemTime(new Date(2027, 2, 4, 12, 0));
    await open();
    await pressDay('2027-03-05');
    await fireEvent.press(screen.getByTestId('time-wheel-hours-8'));
    // The offset is 1814, which is 14 past 30 × 60, and the wheel must still settle on 30 and not
    // on 31.
    await fireEvent.scroll(screen.getByTestId('time-wheel-minutes'), { nativeEvent: { contentOffset: { x: 0, y: 30 * 60 + 14 } } });
    // Gives the scrolled wheel time to settle before the label is read.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('date-time-button')).toHaveTextContent('2027-03-05 08:30');
    await fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
    await fireEvent.press(car(4));
    await send();
    // The chosen 08:30 appears nowhere in the body: PickUpDatetime holds the day alone.
    expect(sentBody()).toEqual({
      From: 'Shebin Elkom',
      To: 'Cairo International Airport',
      Details: ' ',
      PickUpDatetime: '2027-03-05',
      SeatsNo: 4,
      CarType: 'Private Car',
    });
  });

  it("a screen reader's adjust gestures set each wheel, within its ends, and it hears which wheel and its value", async () => {
    jest.setSystemTime(new Date(2027, 2, 4, 12, 0));
    await open();
    await pressDay('2027-03-05');
    // Looked up again on each use, so the values read are those after the latest gesture.
    const wheel = (name: string) => screen.getByRole('spinbutton', { name });
    const adjust = async (name: string, actionName: 'increment' | 'decrement', times = 1) => {
      for (let i = 0; i < times; i++) await fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
    };
    const said = (name: string) => [wheel(name).props['aria-valuenow'], wheel(name).props['aria-valuetext']];
    expect(said('Hour')).toEqual([12, '12']);

    await adjust('Hour', 'increment');
    // Minutes start at 0, so this step down must stay at 0 and not wrap round to 59.
    await adjust('Minute', 'decrement');
    expect(said('Hour')).toEqual([13, '13']);
    expect(said('Minute')).toEqual([0, '00']);
    await adjust('Minute', 'increment', 2);
    // From 13, twelve steps up would make 25; the wheel stops at 23.
    await adjust('Hour', 'increment', 12);
    expect(said('Hour')).toEqual([23, '23']);
    expect(said('Minute')).toEqual([2, '02']);
    expect(screen.getByTestId('date-time-button')).toHaveTextContent('2027-03-05 23:02');
  });

  describe('the success sheet', () => {
    const NOT_SENT = 'Your request was not sent. Please try again.';
    // A reply without an error is not enough: an empty record or an empty body counts as not sent.
    // A message of blanks counts as no message, so the general text is shown, while the 422 text
    // reaches the rider word for word.
    it.each<[string, Reply, string]>([
      ['an empty record', { json: {} }, NOT_SENT],
      ['an empty body', { text: '' }, NOT_SENT],
      [
        'a refusal',
        { status: 422, json: { message: 'The pick up day must be a day after today.' } },
        'The pick up day must be a day after today.',
      ],
      ['a refusal without a message', { status: 500, json: { message: '  ' } }, NOT_SENT],
      ['no connection', { networkError: true }, NOT_SENT],
    ])('stays shut after %s, says so, and the choices stay', async (_, reply, said) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      http.on('POST', '/requestcar', reply);
      await open();
      await pickAirport('HBE');
      await fireEvent.press(car(4));
      await fireEvent.changeText(screen.getByLabelText(t('moreInfoPlaceholder')), 'Two bags');
      await send();
      expect(openSheets()).not.toContain('70%');
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: said });
      expect(car(4)).toBeChecked();
      expect(screen.getByTestId('airport-field')).toHaveTextContent(t('HBE'));
      expect(screen.getByLabelText(t('moreInfoPlaceholder')).props.value).toBe('Two bags');
    });

    it('"OK,Thanks!" returns to the home tabs, dropping this screen', async () => {
      await open();
      await fireEvent.press(car(4));
      await send();
      expect(openSheets()).toContain('70%');
      // A request was sent, not a trip booked.
      expect(screen.getByText('Your request was sent. We will contact you to confirm it.')).toBeTruthy();
      expect(screen.queryByText(t('BookingConfirmation'))).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: t('OknThx') }));
      // One HomeScreen and nothing above it: leaving goes back to the home route already there and
      // adds no second one.
      expect(routeNames()).toEqual(['HomeScreen']);
    });

    it('"Go to my trips" ends on my trips above the home tabs', async () => {
      await open();
      await fireEvent.press(car(7));
      await send();
      await fireEvent.press(screen.getByRole('button', { name: t('GoTotripsBtn') }));
      // The request screen is gone from the stack, so going back from my trips leads home and not
      // to a form already sent.
      expect(routeNames()).toEqual(['HomeScreen', 'MyTrips']);
    });

    it('pulled down, it closes without leaving, and a further send opens it again', async () => {
      await open();
      await fireEvent.press(car(14));
      await send();
      // A pull of 30% of the screen, a little under half of the 70% sheet, closes it.
      await pullSheet(screenHeight * 0.3);
      expect(routeNames()).toEqual(['HomeScreen', 'RequestCar']);
      expect(openSheets()).toEqual([]);
      // No car is chosen again here: the choices outlive the closed sheet, so the second request
      // goes out as it stands.
      await send();
      expect(http.sent('POST', '/requestcar')).toHaveLength(2);
      expect(openSheets()).toContain('70%');
    });
  });
});
