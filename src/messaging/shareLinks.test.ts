/*
 * Runs the link builders against a fake transport and a test store, comparing complete addresses
 * and the requests made on the way. By default the transport answers a hash request with "h" plus
 * the id it received, so a link itself reveals which number was hashed; single tests replace that
 * answer. Expectations on the whole request list need it to start empty for each test. The cases
 * separate three outcomes: a finished link, the empty text for a missing part, and a rejection for
 * a failed request.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { HashRequestError, createShareLinks } from './shareLinks';
import { testStore } from './messagingTestKit';

const ROOT = 'https://agency.test';
const http = useServiceTestContext((request) => {
  if (request.path === 'hash-num') return { body: { key: `h${(request.body as { id: number }).id}` } };
  return { body: {} };
});

/**
 * Builds a new store and a new set of builders on each call. Getters passed in replace the default
 * object entirely, root address included.
 */
const links = (getters: Record<string, unknown> = { 'auth/agencyRootURL': ROOT }) => createShareLinks(testStore(getters));
/**
 * Leaves out other paths, so tests can compare the exact bodies sent for hashing.
 */
const hashRequests = () => http.transport.requests.filter((r) => r.path === 'hash-num').map((r) => r.body);

describe('public links', () => {
  // The empty request list at the end covers all three builders, as they share one context.
  it('uses a hash_id the user carries without any request', async () => {
    const l = links();
    const user = { id: 5, hash_id: 'abc', is_candidate: true };
    expect(await l.getShareableURL(user)).toBe(`${ROOT}/candidates/abc`);
    expect(await l.getShareableDocumentUrl(user, 12)).toBe(`${ROOT}/sign-document/12/abc`);
    expect(await l.getPublicPaymentUrl(user)).toBe(`${ROOT}/payment-info/abc`);
    expect(http.transport.requests).toEqual([]);
  });

  // Encoded slashes keep each value within a single path segment: "x/../y" becomes "x%2F..%2Fy"
  // and cannot climb to another page. The user has no hash_id, so id 5 goes to the server.
  it('asks the server for the hash of the id and encodes every part', async () => {
    http.transport.respond(() => ({ body: { key: 'a/b?c' } }));
    expect(await links().getShareableDocumentUrl({ id: 5 }, 'x/../y')).toBe(`${ROOT}/sign-document/x%2F..%2Fy/a%2Fb%3Fc`);
    expect(hashRequests()).toEqual([{ id: 5 }]);
  });

  // The user is on both sides, so only the argument decides. An explicit false has to win over
  // is_candidate, which is consulted only when the argument is left out.
  it('gives the candidates or employers link by the side asked for', async () => {
    const both = { id: 5, hash_id: 'k', is_candidate: true, is_employer: true };
    expect(await links().getShareableURL(both, true)).toBe(`${ROOT}/candidates/k`);
    expect(await links().getShareableURL(both, false)).toBe(`${ROOT}/employers/k`);
  });

  // The offset is read from the configuration, so the test holds for whatever value is set there.
  // The id "8" is given as text and is accepted because it converts to a finite number.
  it('holds the plain id in the recurring availability link and hashes the id plus the offset', async () => {
    expect(await links().getRecurringAvailabilityShareableUrl(7)).toBe(
      `${ROOT}/public-recurring-availability/7/h${7 + config.recurringAvailabilityIdOffset}`,
    );
    expect(hashRequests()).toEqual([{ id: 7 + config.recurringAvailabilityIdOffset }]);
    expect(await links().getMyCandidateShareableUrl('8')).toBe(`${ROOT}/public-candidates-section/h8`);
  });

  // The document case has a usable hash, which shows that the missing document id alone is enough
  // to stop the link.
  it.each([
    ['no user', (l: ReturnType<typeof links>) => l.getShareableURL(null)],
    ['a user without id or hash', (l: ReturnType<typeof links>) => l.getPublicPaymentUrl({})],
    ['no document id', (l: ReturnType<typeof links>) => l.getShareableDocumentUrl({ hash_id: 'k' }, undefined)],
    ['no user id', (l: ReturnType<typeof links>) => l.getMyCandidateShareableUrl(undefined)],
  ])('gives the empty text for %s, with no request', async (_name, build) => {
    expect(await build(links())).toBe('');
    expect(http.transport.requests).toEqual([]);
  });

  // An answer without a key counts as a missing hash, not as a failure, so nothing rejects.
  it('gives the empty text when the hash answer has no key', async () => {
    http.transport.respond(() => ({ body: {} }));
    expect(await links().getShareableURL({ id: 3 })).toBe('');
    expect(await links().getUserHashId({ id: 3 })).toBeNull();
  });

  // The first error text of the failed request becomes the message of the rejection.
  it('fails the link when the hash request fails, instead of building it without a hash', async () => {
    http.transport.respond(() => ({ status: 500, body: { message: 'Server down' } }));
    await expect(links().getShareableURL({ id: 3 })).rejects.toBeInstanceOf(HashRequestError);
    await expect(links().getRecurringAvailabilityShareableUrl(3)).rejects.toThrow('Server down');
  });

  it('loads the root address once when the store lacks it, and builds nothing without it', async () => {
    const getters: Record<string, unknown> = { 'auth/agencyRootURL': '' };
    const store = testStore(getters, { 'auth/loadAgencyRootURL': () => void (getters['auth/agencyRootURL'] = ROOT) });
    const l = createShareLinks(store);
    expect(await l.getPublicPaymentUrl({ hash_id: 'k' })).toBe(`${ROOT}/payment-info/k`);
    expect(store.dispatched.map((d) => d.type)).toEqual(['auth/loadAgencyRootURL']);
    // This store has no action that fills in the address, so the root is still empty after the
    // load and no link is built.
    expect(await links({ 'auth/agencyRootURL': '' }).getPublicPaymentUrl({ hash_id: 'k' })).toBe('');
  });
});

describe('permanent link', () => {
  it.each([
    ['the root address and the answer\'s link', { link: '/p/xyz' }, `${ROOT}/p/xyz`],
    ['the empty text for an answer without link', {}, ''],
    ['the empty text for a link that would leave the agency\'s site', { link: '@other.test/x' }, ''],
  ])('gives %s', async (_name, body, expected) => {
    http.transport.respond(() => ({ body }));
    expect(await links().getPermanentShareableURL(4)).toBe(expected);
    expect(http.transport.requests[0]).toMatchObject({ method: 'GET', path: 'get-permanent-shareable-link/?user=4' });
  });

  // The id is checked before the server is asked, so a missing one costs no request.
  it('makes no request without a user id', async () => {
    expect(await links().getPermanentShareableURL(undefined)).toBe('');
    expect(http.transport.requests).toEqual([]);
  });

  it('has no admin settings', async () => {
    expect(await links().getAdminSetting()).toBeNull();
  });
});
