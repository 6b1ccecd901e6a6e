/*
 * Checks wall-clock readings and the wait for the next minute against one fixed instant. Zones are
 * passed straight to `venueWallClock`, while `venueNow` gets its zone through the mocked
 * deployment and its time through `setVenueClock`. The injected clock is module state shared by
 * the tests, so it is put back after each one.
 */
import { deploymentTimeZone } from '../platform/deployment';
import { msToNextMinute, setVenueClock, venueNow, venueWallClock } from './venueClock';

// Replaces one function and keeps the module's other exports real for the code that imports them.
jest.mock('../platform/deployment', () => ({
  ...jest.requireActual('../platform/deployment'),
  deploymentTimeZone: jest.fn(),
}));

const namedByDeployment = jest.mocked(deploymentTimeZone);
// 17 March 2027, 09:30:15 UTC.
const instant = Date.UTC(2027, 2, 17, 9, 30, 15);

afterEach(() => setVenueClock(null));

describe('the venue’s clock', () => {
  it.each<[string, string, string]>([
    ['a venue in Lisbon, on winter time', 'Europe/Lisbon', '2027-03-17T09:30:15'],
    ['a venue in Los Angeles, on summer time', 'America/Los_Angeles', '2027-03-17T02:30:15'],
    ['a venue in Tokyo, a day boundary away', 'Asia/Tokyo', '2027-03-17T18:30:15'],
    ['a venue in Auckland, past midnight', 'Pacific/Auckland', '2027-03-17T22:30:15'],
  ])('reads %s on that zone’s clocks, wherever the device is', (_case, zone, expected) => {
    expect(venueWallClock(instant, zone)).toBe(expected);
  });

  it('reads the device’s own clock as the venue’s when no zone is named', () => {
    // Built from local fields, so the expected reading holds in any device zone; the 5 seconds
    // also exercise zero-padding.
    const local = new Date(2027, 2, 17, 23, 59, 5).getTime();
    expect(venueWallClock(local, undefined)).toBe('2027-03-17T23:59:05');
  });

  it('takes now from the injected clock, on the named zone or else on the device', () => {
    setVenueClock(() => instant);
    namedByDeployment.mockReturnValue('America/Los_Angeles');
    expect(venueNow()).toBe('2027-03-17T02:30:15');
    namedByDeployment.mockReturnValue(undefined);
    expect(venueNow()).toBe(venueWallClock(instant, undefined));
  });

  it('waits for the next turn of the minute', () => {
    setVenueClock(() => instant);
    // The instant is 15 seconds into its minute: 60,000 - 15,000 = 45,000.
    expect(msToNextMinute()).toBe(45_000);
  });
});
