/*
 * Feeds zone names in through a mocked deployment and checks both the strict lookup, which may
 * give undefined, and the one that falls back to the device's zone.
 */
import { deploymentTimeZone } from '../platform/deployment';
import { conferenceTimeZone, namedConferenceTimeZone } from './settings';
import { deviceTimeZone } from './zoneInstant';

// Only the zone lookup is replaced; settings takes its other deployment values from the same
// module, so the real exports are spread in first.
jest.mock('../platform/deployment', () => ({
  ...jest.requireActual('../platform/deployment'),
  deploymentTimeZone: jest.fn(),
}));

const namedByDeployment = jest.mocked(deploymentTimeZone);

describe('the venue’s time zone', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a zone the deployment names', 'America/Los_Angeles', 'America/Los_Angeles'],
    ['a zone named in another case, as the clock rules spell it', 'europe/lisbon', 'Europe/Lisbon'],
    ['no zone named: none assumed', undefined, undefined],
    ['a name no clock rules know', 'Mars/Olympus_Mons', undefined],
  ])('%s', (_case, named, expected) => {
    namedByDeployment.mockReturnValue(named);
    expect(namedConferenceTimeZone()).toBe(expected);
    // What cannot do without a zone takes the device's clock as the venue's.
    expect(conferenceTimeZone()).toBe(expected ?? deviceTimeZone());
  });
});
