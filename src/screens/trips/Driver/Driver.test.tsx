/*
 * Follows the rider from a driver's profile to rating that driver, through the real screens with
 * the backend replaced by the http helper. The profile tests hand the driver in as a route
 * parameter and count filled stars. The rating tests start from openRate, which puts RateDriver on
 * top of DriverProfile, so that leaving the screen has somewhere to return to. They then check the
 * request body, the toast and the route together, since a failed review must keep the rider and
 * the input in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { Router } from '../../../app/navigation/Router';

import i18n from '../../../i18n';
import type { Driver } from '../../../model/records';
import { aDriver } from '../../../test/factories';
import { http, type Reply } from '../../../test/http';
import { resetConnectivity } from '../../../app/connectivity';
import { deviceOnline, press, settle } from '../../../test/kit';
import { currentRoute, renderScreen, signedIn } from '../../../test/render';

/**
 * Counts across the whole screen, the driver's stars and the reviewers' together. The queryAll
 * form gives an empty list instead of throwing, so 0 can be expected too.
 */
const filled = () => screen.queryAllByTestId('star-filled').length;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('DriverProfile', () => {
  it('rounds the rating down, shows the attested qualities and the reviews as received', async () => {
    // The flags come in different shapes on purpose: 1 and the text 'true' count as set, false
    // does not. A set smoked flag is what shows "Not smoker".
    const driver = aDriver({
      Overallrating: 3.9,
      smoked: 1,
      isDrugTest: false,
      isVaccine: 'true',
      Reviews: [
        { Reviewer: 'Sara', Rate: 4.6, Comment: 'Very punctual' },
        { Reviewer: 'Omar', Rate: 2, Comment: '' },
      ],
    });
    await renderScreen('DriverProfile', { state: signedIn(), params: { driver } });
    await screen.findByText('Driver Profile');
    // Three for the driver, four for Sara, two for Omar.
    expect(filled()).toBe(3 + 4 + 2);
    expect(screen.getByText('Not smoker')).toBeTruthy();
    expect(screen.queryByText('Drug Tested')).toBeNull();
    expect(screen.getByText('Vaccined')).toBeTruthy();
    expect(screen.getByText(' Very punctual ')).toBeTruthy();
    expect(screen.getByText('Omar')).toBeTruthy();
  });

  it('in Arabic the quality texts read in Arabic', async () => {
    await i18n.changeLanguage('ar');
    await renderScreen('DriverProfile', {
      state: signedIn(),
      params: { driver: aDriver({ smoked: true, isDrugTest: 1, isVaccine: true }) },
    });
    expect(await screen.findByText('ملف السائق')).toBeTruthy();
    for (const text of ['غير مدخن', 'اجتاز تحليل المخدرات', 'حاصل على اللقاح']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The driver comes from a loosely shaped record, so a missing driver, missing fields and wrong
  // types must all end in an empty profile rather than a crash. A rating of 'n/a' fills no star.
  it.each<[string, Driver | undefined]>([
    ['no driver', undefined],
    ['a driver without fields', {} as Driver],
    ['lists that are not lists', { Reviews: null, Overallrating: 'n/a' } as unknown as Driver],
  ])('%s: the profile still shows, empty', async (_, driver) => {
    await renderScreen('DriverProfile', { state: signedIn(), params: { driver } });
    expect(await screen.findByText('Reviews & Comments')).toBeTruthy();
    expect(filled()).toBe(0);
  });

  // Finding the name again on RateDriver shows that the driver travelled along as a route
  // parameter.
  it('the name opens the rating screen for the same driver', async () => {
    const driver = aDriver({ FullName: 'Hassan Ali' });
    await renderScreen('DriverProfile', { state: signedIn(), params: { driver } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hassan Ali' }));
    expect(currentRoute()).toBe('RateDriver');
    expect(await screen.findByText(' Hassan Ali ')).toBeTruthy();
  });
});

describe('RateDriver', () => {
  afterEach(resetConnectivity);
  beforeEach(() => {
    // Toasts are replaced by a spy, so the tests read the messages from its calls and not from the
    // screen.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Opened from the profile, as a rider does.
  async function openRate(driver: Driver = aDriver({ id: 3, FullName: 'Hassan Ali' })) {
    // The ordinary answer is registered here, so a test that wants a refusal or a delay registers
    // its own after openRate.
    http.on('POST', '/reviewDriver', { json: { message: 'Thank you for your review' } });
    await renderScreen('RateDriver', {
      state: signedIn(),
      ui: (
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [
              { name: 'DriverProfile', params: { driver } },
              { name: 'RateDriver', params: { driver } },
            ],
          }}
        >
          <Router />
        </NavigationContainer>
      ),
    });
    await screen.findByText(i18n.t('ReviewSubmit'));
  }
  const submit = () => press('Submit Review.', 0);
  const box = () => screen.getByLabelText('Leave a review.');
  const star = (k: number) => screen.getByRole('radio', { name: `${k} Star` });

  // Text alone is not enough: the star is required, the review is optional.
  it('without a star, sends nothing and asks for one', async () => {
    await openRate();
    await fireEvent.changeText(box(), 'Kind driver');
    await submit();
    expect(http.sent('POST', '/reviewDriver')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'Choose a star' });
    expect(currentRoute()).toBe('RateDriver');
  });

  // An untouched box leaves review out of the body, while one typed in and cleared sends it as an
  // empty string. The driver's id 3 and the fourth star go out as the strings '3' and '4'.
  it.each<[string, (() => Promise<void>) | undefined, object]>([
    ['untouched', undefined, { driver_id: '3', rate: '4' }],
    ['typed', async () => fireEvent.changeText(box(), 'Kind driver'), { driver_id: '3', review: 'Kind driver', rate: '4' }],
    [
      'typed and cleared',
      async () => {
        await fireEvent.changeText(box(), 'x');
        await fireEvent.changeText(box(), '');
      },
      { driver_id: '3', review: '', rate: '4' },
    ],
  ])('review box %s: the body', async (_, act, body) => {
    await openRate();
    await fireEvent.press(star(4));
    await act?.();
    await submit();
    expect(http.lastSent('POST', '/reviewDriver')?.body).toEqual(body);
  });

  it('the last star tapped is the rating; once sent, the rider hears so and is back on the profile', async () => {
    await openRate();
    await fireEvent.press(star(3));
    await fireEvent.press(star(1));
    // One radio of the group is the rating.
    expect(star(1)).toBeChecked();
    expect(star(3)).not.toBeChecked();
    await submit();
    // Comparing the whole list proves two things: one request was sent, and it carried the last
    // star, not the first.
    expect(http.sent('POST', '/reviewDriver').map((r) => (r.body as { rate: string }).rate)).toEqual(['1']);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text2: 'Your review was sent' });
    expect(currentRoute()).toBe('DriverProfile');
  });

  // A message from the backend is shown as it is; a reply without one and a lost connection share
  // the general text. The rider stays on the screen with stars and text kept, ready to send again.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 422, json: { message: 'The rate field must be between 0 and 5.' } }, 'The rate field must be between 0 and 5.'],
    ['a failure without a text', { status: 500, json: {} }, 'Your review was not sent. Please try again.'],
    ['no connection', { networkError: true }, 'Your review was not sent. Please try again.'],
  ])("%s shows the backend's words and keeps the stars and text", async (_, reply, text2) => {
    await openRate();
    http.on('POST', '/reviewDriver', reply);
    await fireEvent.press(star(5));
    await fireEvent.changeText(box(), 'Late');
    await submit();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2 });
    expect(currentRoute()).toBe('RateDriver');
    expect(star(5)).toBeChecked();
    expect(box().props.value).toBe('Late');
  });

  it('is busy while the review is sent: more taps send nothing', async () => {
    await openRate();
    // The delay holds the reply back, so the three taps fall while the first request is still
    // open. Only after the 500 ms have passed does the screen return to the profile.
    http.on('POST', '/reviewDriver', { json: {}, delayMs: 500 });
    await fireEvent.press(star(5));
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Submit Review.' }));
    await settle(0);
    expect(screen.getByRole('button', { name: 'Submit Review.' })).toBeBusy();
    expect(http.sent('POST', '/reviewDriver')).toHaveLength(1);
    await settle(500);
    expect(currentRoute()).toBe('DriverProfile');
  });

  // Going back needs no connection, so "Skip" works offline, while sending and opening the rating
  // screen are refused.
  it('offline, the name and the submit say so and send nothing; online again they work', async () => {
    await openRate();
    await fireEvent.press(star(4));
    await deviceOnline(false);
    await submit();
    expect(http.sent('POST', '/reviewDriver')).toHaveLength(0);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text2: 'You are offline' });
    expect(currentRoute()).toBe('RateDriver');
    await press('Skip', 0);
    await fireEvent.press(screen.getByRole('button', { name: 'Hassan Ali' }));
    expect(currentRoute()).toBe('DriverProfile');
    // One toast from the refused submit and one from the refused name; "Skip" adds none.
    expect(Toast.show).toHaveBeenCalledTimes(2);

    await deviceOnline(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Hassan Ali' }));
    expect(currentRoute()).toBe('RateDriver');
    // The star is chosen again because this is a newly opened rating screen. The single request
    // counted below is this one, so the offline attempt was not kept and sent later.
    await fireEvent.press(star(4));
    await submit();
    expect(http.sent('POST', '/reviewDriver')).toHaveLength(1);
  });

  it.each(['en', 'ar'])('"Skip" returns to the screen before, in %s', async (lang) => {
    await i18n.changeLanguage(lang);
    await openRate();
    await press(i18n.t('Skip'), 0);
    expect(currentRoute()).toBe('DriverProfile');
    expect(http.sent('POST', '/reviewDriver')).toHaveLength(0);
  });
});
