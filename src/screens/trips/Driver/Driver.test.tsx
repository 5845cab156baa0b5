import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../i18n';
import type { Driver } from '../../../model/records';
import { aDriver } from '../../../test/factories';
import { http } from '../../../test/http';
import { currentRoute, renderScreen, signedIn } from '../../../test/render';

const filled = () => screen.queryAllByTestId('star-filled').length;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('DriverProfile', () => {
  it('rounds the rating down, shows the attested qualities and the reviews as received', async () => {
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

  it('in Arabic the quality texts stay as they are', async () => {
    await i18n.changeLanguage('ar');
    await renderScreen('DriverProfile', {
      state: signedIn(),
      params: { driver: aDriver({ smoked: true, isDrugTest: 1, isVaccine: true }) },
    });
    expect(await screen.findByText('ملف السائق')).toBeTruthy();
    for (const text of ['Not smoker', 'Drug Tested', 'Vaccined']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, Driver | undefined]>([
    ['no driver', undefined],
    ['a driver without fields', {} as Driver],
    ['lists that are not lists', { Reviews: null, Overallrating: 'n/a' } as unknown as Driver],
  ])('%s: the profile still shows, empty', async (_, driver) => {
    await renderScreen('DriverProfile', { state: signedIn(), params: { driver } });
    expect(await screen.findByText('Reviews & Comments')).toBeTruthy();
    expect(filled()).toBe(0);
  });

  it('the name opens the rating screen for the same driver', async () => {
    const driver = aDriver({ FullName: 'Hassan Ali' });
    await renderScreen('DriverProfile', { state: signedIn(), params: { driver } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hassan Ali' }));
    expect(currentRoute()).toBe('RateDriver');
    expect(await screen.findByText(' Hassan Ali ')).toBeTruthy();
  });
});

describe('RateDriver', () => {
  async function openRate(driver: Driver = aDriver({ id: 3 })) {
    http.on('POST', '/reviewDriver', { json: { message: 'Thank you for your review' } });
    await renderScreen('RateDriver', { state: signedIn(), params: { driver } });
    await screen.findByText('Submit Review.');
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review.' }));
  const box = () => screen.getByLabelText('Leave a review.');
  const star = (k: number) => screen.getByRole('button', { name: `${k} Star` });

  it.each<[string, (() => Promise<void>) | undefined, object]>([
    ['untouched', undefined, { driver_id: '3', rate: '0' }],
    ['typed', async () => fireEvent.changeText(box(), 'Kind driver'), { driver_id: '3', review: 'Kind driver', rate: '0' }],
    [
      'typed and cleared',
      async () => {
        await fireEvent.changeText(box(), 'x');
        await fireEvent.changeText(box(), '');
      },
      { driver_id: '3', review: '', rate: '0' },
    ],
  ])('review box %s: the body', async (_, act, body) => {
    await openRate();
    await act?.();
    await submit();
    expect(http.lastSent('POST', '/reviewDriver')?.body).toEqual(body);
  });

  it('the last star tapped is the rating; nothing visible follows a submit', async () => {
    await openRate();
    await fireEvent.press(star(3));
    await fireEvent.press(star(1));
    expect(star(1).props.accessibilityState.selected).toBe(true);
    expect(star(2).props.accessibilityState.selected).toBe(false);
    await submit();
    await fireEvent.press(star(5));
    http.on('POST', '/reviewDriver', { status: 500, json: { message: 'Server Error' } });
    await submit();
    expect(http.sent('POST', '/reviewDriver').map((r) => (r.body as { rate: string }).rate)).toEqual(['1', '5']);
    expect(currentRoute()).toBe('RateDriver');
    expect(star(5).props.accessibilityState.selected).toBe(true);
  });
});
