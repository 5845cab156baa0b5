/*
 * Checks which booking bannerDeparture picks at a given moment and the line departureLine makes of
 * it. The moment is passed in, so no clock needs faking.
 */
import { departureLine } from '../../../model/tripDayTexts';
import { aBooking } from '../../../test/factories';
import { bannerDeparture } from './DepartureBannerView';

const trip = aBooking({ id: 90, trip_id: '12', PickUpDate: '2027-03-12', PickUpTime: '10:30 PM', DropOffTime: '01:30 AM' });

describe('the browser banner', () => {
  // The same moment as the booking's 10:30 PM, two hours ahead of UTC. The cases walk the edges:
  // 181 minutes is too early, 180 is in, 30 seconds reads as 1 min, and at 0 the banner is gone.
  const leaves = Date.parse('2027-03-12T20:30:00Z');
  it.each([
    ['3 h 1 min before', leaves - 181 * 60_000, undefined],
    ['3 hours before', leaves - 180 * 60_000, 'Your bus leaves at 22:30 — 3 h'],
    ['1 h 20 min before', leaves - 80 * 60_000, 'Your bus leaves at 22:30 — 1 h 20 min'],
    ['half a minute before', leaves - 30_000, 'Your bus leaves at 22:30 — 1 min'],
    ['when it leaves', leaves, undefined],
  ])('%s', (_name, now, line) => {
    const shown = bannerDeparture([trip], now);
    expect(shown && departureLine(shown.booking, shown.leaves - now, 'en')).toBe(line);
  });

  it('names the next departure, in Arabic too', () => {
    // Leaves 90 minutes before the other, so 10 minutes from now. Both are within three hours and
    // the later one is listed first, so list order cannot decide.
    const sooner = { ...trip, id: 91, PickUpTime: '09:00 PM' };
    const now = leaves - 100 * 60_000;
    const shown = bannerDeparture([trip, sooner], now);
    expect(shown && departureLine(shown.booking, shown.leaves - now, 'ar')).toBe('تغادر حافلتك الساعة 21:00 — بعد 10 د');
  });
});
