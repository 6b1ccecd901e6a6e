// What `npm start` and `npm test` check before they install or build anything.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nodeVersionFits } from './node-version.mjs';
import { venueTimeZone, venueTimeZoneLine } from './venue-time-zone.mjs';

const engines = '^20.19.4 || ^22.13.0 || ^24.3.0';

describe('nodeVersionFits', () => {
  for (const [version, expected] of [
    ['20.20.2', true],
    ['v20.19.4', true],
    ['20.19.3', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.3.0', true],
    ['25.0.0', false],
    ['18.20.0', false],
  ]) {
    it(`Node ${version} fits ${engines}: ${expected}`, () => assert.equal(nodeVersionFits(version, engines), expected));
  }

  it('takes >= alternatives, and leaves a range of another form to npm', () => {
    assert.equal(nodeVersionFits('26.1.0', '^20.19.4 || >=22.13'), true);
    assert.equal(nodeVersionFits('20.20.2', '20.x'), undefined);
  });
});

describe('venueTimeZone', () => {
  it('is nothing when TALVORA_TIME_ZONE is unset or blank, and says how to name one', () => {
    assert.equal(venueTimeZone(undefined), undefined);
    assert.equal(venueTimeZone('  '), undefined);
    assert.match(venueTimeZoneLine(undefined), /none named.*floating.*TALVORA_TIME_ZONE=Area\/City.*extra.*timeZone.*app\.json/);
  });

  it('names the zone it was given', () => {
    assert.equal(venueTimeZone('America/Los_Angeles'), 'America/Los_Angeles');
    assert.match(venueTimeZoneLine('America/Los_Angeles'), /^Venue time zone: America\/Los_Angeles/);
  });

  it('stops at a name that is no zone, saying how to name one', () => {
    assert.throws(() => venueTimeZone('Pacific Time'), /"Pacific Time" is no IANA time zone\. Name it with TALVORA_TIME_ZONE=Area\/City/);
  });
});
