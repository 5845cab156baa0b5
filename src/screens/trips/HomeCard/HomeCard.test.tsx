/*
 * Checks what a trip card shows and what it passes on when pressed, with the card mounted inside a
 * navigation container. Each test builds a trip or booking, renders it through showCard on a
 * two-screen stack, then reads the text on screen or presses the card and inspects the current
 * route through navigationRef. The language is shared state, so it is set back to English after
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import i18n from '../../../i18n';
import type { Trip } from '../../../model/records';
import { aBooking, aTrip } from '../../../test/factories';
import { renderScreen, signedIn } from '../../../test/render';
import { HomeCard, type HomeCardProps } from './HomeCard';

const Stack = createNativeStackNavigator();

function Detail() {
  return <Text>detail</Text>;
}

// A list of one card, and the route it opens.
async function showCard(props: HomeCardProps) {
  // Stack.Screen takes a component, not an element, so the props are closed over here. The
  // function is created once per call and stays the same across renders; a new one each time would
  // remount the card.
  const List = () => <HomeCard {...props} />;
  return renderScreen('List', {
    state: signedIn(),
    ui: (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="TripDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
}

const trip = aTrip({ id: 77, Price: 150, AvailSeats: 12, HasAC: 1, PlateNumber: 'ABC 1234', PickUpDate: '2027-03-05' });

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('HomeCard', () => {
  it('shows the trip as received', async () => {
    await showCard({ item: trip, home: true });
    for (const text of ['150 EGP', ' 08:30 AM ', ' 11:00 AM ', 'Pick up', 'Drop off', '12 Seats', 'AC', ' ABC 1234 ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A pattern, because the pick-up label is nested after the slash in the same line of text.
    expect(screen.getByText(/^Cairo \//)).toBeTruthy();
    expect(screen.getByText(/^Alexandria \//)).toBeTruthy();
    // AvailSeats twice: the red line and the seats chip.
    expect(screen.getByText('12')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, HomeCardProps['past'], string]>([
    ['what was paid, when the record says', { TotalPrice: '320' }, undefined, '320 EGP'],
    ['its seats at the seat price, otherwise', {}, undefined, '360 EGP'],
    ['what was paid, also among the past trips', { TotalPrice: '320' }, true, '320 EGP'],
  ])('a booking card shows %s, with its seat count', async (_, paid, past, price) => {
    // 3 and 4 are seat numbers, not amounts: two entries make two seats, so without a TotalPrice
    // the card shows 2 × 180 = 360.
    const booking = aBooking({ Price: '180', SeatNo: [{ SeatNo: 3 }, { SeatNo: 4 }], ...paid });
    // Any one of these flags makes the card treat the item as a booking; the past row sends past
    // alone to show that it is enough.
    await showCard(past ? { item: booking, past } : { item: booking, trip: true, booked: true });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('Total price for 2 Passenger')).toBeTruthy();
    expect(screen.queryByText('180 EGP')).toBeNull();
  });

  it('in Arabic: Arabic city names, currency, times with ص/م and the air-conditioning chip', async () => {
    await i18n.changeLanguage('ar');
    // The second time has no leading zero and a lowercase marker: its digits stay as they are and
    // pm still becomes م.
    await showCard({ item: aTrip({ Price: '95.5', PickUpTime: '08:30 AM', DropOffTime: '1:05 pm', HasAC: 1 }), home: true });
    expect(screen.getByText('95.5 جنيه')).toBeTruthy();
    expect(screen.getByText(/^القاهرة \//)).toBeTruthy();
    expect(screen.getByText('الركوب')).toBeTruthy();
    expect(screen.getByText(' 08:30 ص ')).toBeTruthy();
    expect(screen.getByText(' 1:05 م ')).toBeTruthy();
    expect(screen.getByText('مكيف')).toBeTruthy();
    // Catches English left behind, which the positive checks above would not notice.
    expect(screen.queryByText(/Cairo|AM|PM|AC/)).toBeNull();
  });

  it.each<[string, Partial<HomeCardProps>]>([
    ['search list', { home: true }],
    ['upcoming list', { trip: true, booked: true }],
    ['past list', { past: true }],
  ])('from the %s hands its flags on to the trip detail', async (_, flags) => {
    await showCard({ item: trip, ...flags });
    await fireEvent.press(screen.getByRole('button'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('TripDetail');
    // toEqual treats an undefined property like a missing one, so flags a list does not set
    // compare equal. The param named home carries the pick-up date, while the home flag travels as
    // homenav.
    expect(route?.params).toEqual({
      trip,
      home: '2027-03-05',
      myTrip: flags.trip,
      homenav: flags.home,
      bookedTrip: flags.booked,
      past: flags.past,
    });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('HasAC %j: "AC" shown is %s', async (HasAC, shown) => {
    await showCard({ item: aTrip({ HasAC: HasAC as Trip['HasAC'] }) });
    expect(screen.queryByText('AC') !== null).toBe(shown);
  });

  it('draws what it can from a record with missing and mistyped fields', async () => {
    const bad = {
      id: 9,
      Price: null,
      PickUpCity: null,
      DropOffCity: { Arabic: 'أسوان' },
      AvailSeats: undefined,
      PickUpTime: 7,
      PlateNumber: { x: 1 },
    };
    await showCard({ item: bad as unknown as Trip, home: true });
    expect(screen.getByText(' EGP')).toBeTruthy();
    expect(screen.getByText(' 7 ')).toBeTruthy();
    // The drop-off city only has its Arabic name: better than nothing.
    expect(screen.getByText(/^أسوان \//)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // This record has no PickUpDate, so home is undefined, and the record is handed on with its
    // odd fields included.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ trip: bad, home: undefined, homenav: true });
  });
});
