/*
 * Checks how records get labels and positions, and which addresses may open the maps app.
 * Placement runs through the real address search client with a fake transport beneath it, so the
 * tests see both the resulting position and the request that was sent. Link opening runs against a
 * fake opener that records what reaches it. Both fakes are installed before each test of their
 * block.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addressSearchClient } from '@/foundation/http/addressSearchService';
import { installFakeTransport, type FakeTransport } from '@/foundation/http/fakeTransport';
import { createFakeUrlOpener, openMapsLink, openUrl, setUrlOpener, type FakeUrlOpener } from '@/platform/browser';
import { locationLabel, placeRecords } from './mapRules';

describe('locationLabel', () => {
  it.each([
    [{ display_label: 'Nanny job', first_name: 'A', id: 1 }, 'Nanny job'],
    [{ first_name: 'Ann', id: 7 }, 'Ann (7)'],
    [{ first_name: 'Ann', last_name: 'Lee' }, 'Ann Lee'],
    [{ id: 7 }, '(7)'],
    [{}, ''],
  ])('labels %o as "%s"', (record, label) => {
    expect(locationLabel(record)).toBe(label);
  });
});

describe('placeRecords', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    // The coordinates are strings here, while the search test expects the numbers 40.7 and -74.
    transport = installFakeTransport(addressSearchClient, () => ({ body: [{ lat: '40.7', lon: '-74.0' }] }));
  });
  afterEach(() => transport.restore());

  const withAddress = { id: 1, address1: '1 Main St', city: 'New York', provincestate: 'NY' };

  it('places a record without coordinates by nothing while address search is off, also after a located one', async () => {
    // Without options `skipGeolocation` is undefined, and only a strict `false` turns the search
    // on. The second record must be skipped and not inherit the position of the one before it.
    const placement = await placeRecords([{ id: 0, latitude: 1, longitude: 2 }, withAddress]);
    expect(placement.placed.map((p) => p.record.id)).toEqual([0]);
    expect(transport.requests).toEqual([]);
  });

  it('searches the address with the app\'s headers left out when address search is on', async () => {
    const placement = await placeRecords([withAddress], { skipGeolocation: false });
    expect(placement.placed[0].position).toEqual({ lat: 40.7, lng: -74 });
    const [request] = transport.requests;
    const url = new URL(request.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ street: '1 Main St', city: 'New York', state: 'NY', format: 'json', limit: '1' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives no position when the search fails or finds nothing', async () => {
    // `placeRecords` does not catch errors from the search, so a network failure has to arrive as
    // null for the record to be skipped quietly.
    transport.respond(() => 'network');
    expect((await placeRecords([withAddress], { skipGeolocation: false })).placed).toEqual([]);
    transport.respond(() => ({ body: [] }));
    expect((await placeRecords([withAddress], { skipGeolocation: false })).placed).toEqual([]);
  });

  it('marks the records of the second marker type and prefers the given centre', async () => {
    const placement = await placeRecords(
      [{ id: 1, latitude: 1, longitude: 1, kind: 'home' }, { id: 2, latitude: 2, longitude: 2, kind: 'job' }],
      { secondMarkerType: { model: 'kind', value: 'home' }, centerPos: { user_latitude: '5', user_longitude: '6' } },
    );
    expect(placement.placed.map((p) => p.second)).toEqual([true, false]);
    // The strings "5" and "6" become numbers. Without `centerPos` the centre would be 2, 2, the
    // last marker, because neither record has a country.
    expect(placement.center).toEqual({ lat: 5, lng: 6 });
  });
});

describe('opening the maps link', () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = createFakeUrlOpener();
    setUrlOpener(opener);
  });
  afterEach(() => setUrlOpener());

  it.each([
    ['geo:42.36,-71.06;u=35?q=1%20Main%20St', true],
    ['https://maps.apple.com/?q=x&ll=1,2&z=14&t=s', true],
    ['geo:42.36,-71.06;u=35?q=<script>', false],
    ['geo:abc', false],
    ['javascript:alert(1)', false],
    ['intent://maps', false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(openMapsLink(url)).resolves.toBe(opens);
    // The result alone is not enough: a refused address must also never have reached the opener.
    expect(opener.opened.length).toBe(opens ? 1 : 0);
  });

  it('leaves every other opener to http(s)', async () => {
    // A `geo:` address passes through `openMapsLink` only; the general opener refuses it.
    await expect(openUrl('geo:1,2')).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
  });
});
