// @vitest-environment jsdom
// (jsdom: the sanitiser needs a full DOM to clean the attribution line)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createStore } from 'vuex';
import { Marker, TileLayer, type Map as LeafletMap } from 'leaflet';
import { createFakeAppInfo, setAppInfo } from '@/platform/appInfo';
import { createFakeUrlOpener, setUrlOpener, type FakeUrlOpener } from '@/platform/browser';
import { createFakeErrorReporter, setErrorReporter, type FakeErrorReporter } from '@/platform/errorReporter';
import LocationMap from './LocationMap.vue';
import { BLANK_TILE, setMapTileSource } from './mapRules';

/**
 * Both fakes are made anew before each test, so recorded calls and an overridden method do not
 * carry over to the next one.
 */
let opener: FakeUrlOpener;
let reporter: FakeErrorReporter;
const mounted: VueWrapper[] = [];

beforeEach(() => {
  // The attribution mixes a harmless link with an image that has an onerror handler. The first
  // test expects the text to survive and the handler to be gone.
  setMapTileSource({ url: BLANK_TILE, attribution: '&copy; <a href="https://tiles.test/">Tiles</a><img src=x onerror=alert(1)>' });
  opener = createFakeUrlOpener();
  setUrlOpener(opener);
  reporter = createFakeErrorReporter();
  setErrorReporter(reporter);
});

afterEach(() => {
  // splice(0) empties the list as it hands the wrappers out, so the next test starts with none and
  // no wrapper is unmounted twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.useRealTimers();
});

/**
 * The United States is the only agency country, which decides the centre in the tests below. The
 * tests share this store and only read from it.
 */
const store = createStore({
  modules: { auth: { namespaced: true, getters: { agencyCountries: () => ['United States'] } } },
});

/**
 * Attached to the document because the focus test needs elements that can take focus. The second
 * flush lets work queued during the first one settle before a test reads the map.
 */
async function mountMap(props: Record<string, unknown>) {
  const wrapper = mount(LocationMap, { props, attachTo: document.body, global: { plugins: [store] } });
  mounted.push(wrapper);
  await flushPromises();
  await flushPromises();
  return wrapper;
}

/**
 * Reads the component's own map property, so renaming that breaks these tests. The cast hides
 * null, so call it only once the map has been built.
 */
const mapOf = (wrapper: VueWrapper) => (wrapper.vm as unknown as { map: LeafletMap | null }).map as LeafletMap;

/**
 * Sorts the map's layers by class and ignores other kinds. Tests pick markers by index, so they
 * count on getting them in record order.
 */
function layers(map: LeafletMap) {
  const markers: Marker[] = [];
  const tiles: TileLayer[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof Marker) markers.push(layer);
    if (layer instanceof TileLayer) tiles.push(layer);
  });
  return { markers, tiles };
}

/**
 * The first record has coordinates as text and an agency country, the second has numbers and a
 * foreign country, and the third has an address but no coordinates, so it gets no marker.
 */
const jobs = [
  { id: 1, title: 'A', latitude: '42.36', longitude: '-71.06', country: 'United States', display_label: '<b>Boston</b> job' },
  { id: 2, first_name: 'Ann', latitude: 48.85, longitude: 2.35, country: 'France' },
  { id: 3, first_name: 'No', last_name: 'Place', address1: '1 Main St', city: 'X', provincestate: 'Y' },
];

describe('LocationMap', () => {
  it('draws one marker per located record with text popups, centred on the last record in an agency country', async () => {
    const wrapper = await mountMap({ locationObjects: jobs, accessLevel: 'full', mapid: 'Board' });
    expect(wrapper.element.id).toBe('mapContainerBoard');
    const map = mapOf(wrapper);
    const { markers, tiles } = layers(map);
    // toEqual does not equate '42.36' with 42.36, so this also shows that text coordinates become
    // numbers.
    expect(markers.map((m) => [m.getLatLng().lat, m.getLatLng().lng])).toEqual([
      [42.36, -71.06],
      [48.85, 2.35],
    ]);
    const popups = markers.map((m) => m.getPopup()?.getContent() as HTMLElement);
    // Markup in display_label must show as literal characters. The second record has no label, so
    // its popup is made from the first name and the id: 'Ann (2)'.
    expect(popups.map((p) => p.textContent)).toEqual(['<b>Boston</b> job', 'Ann (2)']);
    expect(popups[0].querySelector('b')).toBeNull();
    // Record 2 is the last one with coordinates, but France is not an agency country, so the
    // centre goes back to record 1.
    expect(map.getCenter()).toMatchObject({ lat: 42.36, lng: -71.06 });
    expect(map.getZoom()).toBe(13);
    expect(tiles).toHaveLength(1);
    expect(tiles[0].options).toMatchObject({ maxZoom: 18 });
    expect(tiles[0].getAttribution?.()).not.toContain('onerror');
    expect(tiles[0].getAttribution?.()).toContain('Tiles');
  });

  it('reports a tapped marker with its record, and draws no markers without full access', async () => {
    const wrapper = await mountMap({ locationObjects: jobs, accessLevel: 'full' });
    const [first] = layers(mapOf(wrapper)).markers;
    first.fire('click');
    // emitted() lists the events and, within each, its arguments: one event carrying one record.
    expect(wrapper.emitted('clickMarker')).toEqual([[jobs[0]]]);

    // Both maps are in the same document, so the second gets its own mapid to keep the container
    // ids distinct. Without accessLevel the markers go, yet the records still set the centre.
    const hidden = await mountMap({ locationObjects: jobs, mapid: '2' });
    expect(layers(mapOf(hidden)).markers).toEqual([]);
    expect(mapOf(hidden).getCenter()).toMatchObject({ lat: 42.36, lng: -71.06 });
  });

  it('centres on the last record with a country when none is in an agency country; 0,0 at zoom 0 without any', async () => {
    // Record 4 comes last and has coordinates but no country, so it is passed over and the centre
    // stays on record 2.
    const abroad = await mountMap({ locationObjects: [jobs[1], { id: 4, latitude: 1, longitude: 1 }], accessLevel: 'full' });
    expect(mapOf(abroad).getCenter()).toMatchObject({ lat: 48.85, lng: 2.35 });

    const empty = await mountMap({ locationObjects: [], mapid: 'e' });
    expect(mapOf(empty).getCenter()).toMatchObject({ lat: 0, lng: 0 });
    expect(mapOf(empty).getZoom()).toBe(0);
  });

  it('keeps the earlier centre for a later empty list and rebuilds the layers on each list', async () => {
    const wrapper = await mountMap({ locationObjects: [jobs[1]], accessLevel: 'full' });
    await wrapper.setProps({ locationObjects: [] });
    await flushPromises();
    await flushPromises();
    const map = mapOf(wrapper);
    expect(map.getCenter()).toMatchObject({ lat: 48.85, lng: 2.35 });
    // The one-element tiles array also proves that a rebuild does not stack a second tile layer on
    // the first.
    expect(layers(map)).toMatchObject({ markers: [], tiles: [expect.anything()] });
  });

  it('keeps its markers, and the focus on one, when handed a new list of the same records; draws a changed record anew', async () => {
    const wrapper = await mountMap({ locationObjects: [jobs[0]], accessLevel: 'full' });
    const map = mapOf(wrapper);
    const [marker] = layers(map).markers;
    const icon = marker.getElement() as HTMLElement;
    icon.focus();
    await wrapper.setProps({ locationObjects: [jobs[0]] });
    await flushPromises();
    await flushPromises();
    expect(layers(map).markers).toEqual([marker]);
    // Focus would be lost if the icon were removed and drawn again, so this shows that the very
    // same element stayed in place, which a structural comparison of markers cannot.
    expect(document.activeElement).toBe(icon);

    // The id stays 1 and only the coordinates differ, so matching records by id alone would leave
    // the marker at its old place.
    await wrapper.setProps({ locationObjects: [{ ...jobs[0], latitude: '40.71', longitude: '-74.0' }] });
    await flushPromises();
    await flushPromises();
    expect(layers(map).markers.map((m) => m.getLatLng().lat)).toEqual([40.71]);
  });

  it('shows a centre marker with its label that reports the centre', async () => {
    // With no records in the list, the only marker on the map is the one for this position.
    const centerPos = { lat: 10, lng: 20, mapLabel: 'You <i>are</i> here' };
    const wrapper = await mountMap({ locationObjects: [], centerPos, accessLevel: 'full' });
    const [marker] = layers(mapOf(wrapper)).markers;
    expect((marker.getPopup()?.getContent() as HTMLElement).textContent).toBe('You <i>are</i> here');
    marker.fire('click');
    expect(wrapper.emitted('click')).toEqual([[centerPos]]);
  });

  // The address must be percent-encoded: space becomes %20, comma %2C and # %23. A bare # would
  // start the URL's fragment and cut off the apartment number.
  it.each([
    ['iOS', 'ios', 'https://maps.apple.com/?q=1%20Main%20St%2C%20Apt%20%232&ll=42.36,-71.06&z=14&t=s'],
    ['Android', 'android', 'geo:42.36,-71.06;u=35?q=1%20Main%20St%2C%20Apt%20%232'],
  ])('opens the maps app of %s for the filler on a tap of the map', async (_name, platform, url) => {
    // Neither hook resets the app info, so it stays set for later tests; a test that depends on
    // the platform has to set its own.
    setAppInfo(createFakeAppInfo({ platform: platform as 'ios' | 'android' }));
    const job = { ...jobs[0], address1: '1 Main St, Apt #2' };
    const wrapper = await mountMap({ locationObjects: [job], isAssigned: true, accessLevel: 'full' });
    mapOf(wrapper).fire('click');
    await flushPromises();
    expect(opener.opened).toEqual([{ url, target: 'maps' }]);
  });

  it('does not open the maps app for a viewer who is not the filler', async () => {
    const wrapper = await mountMap({ locationObjects: [jobs[0]], accessLevel: 'full' });
    mapOf(wrapper).fire('click');
    await flushPromises();
    expect(opener.opened).toEqual([]);
  });

  it('reports a maps app that fails to open', async () => {
    setAppInfo(createFakeAppInfo({ platform: 'android' }));
    opener.open = async () => {
      throw new Error('No maps app');
    };
    const wrapper = await mountMap({ locationObjects: [jobs[1]], isAssigned: true });
    mapOf(wrapper).fire('click');
    await flushPromises();
    // This record has no address1, so the query falls back to its coordinates, with the comma
    // encoded: 48.85%2C2.35.
    expect(reporter.calls).toEqual([
      { method: 'notify', args: [new Error('No maps app'), { message: 'Unable to display URL', url: 'geo:48.85,2.35;u=35?q=48.85%2C2.35' }] },
    ]);
  });

  it('with clickable, reports a tapped popup label by the record id', async () => {
    const wrapper = await mountMap({ locationObjects: jobs, accessLevel: 'full', clickable: true });
    const [, second] = layers(mapOf(wrapper)).markers;
    const link = second.getPopup()?.getContent() as HTMLElement;
    expect(link.id).toBe('map-node-2');
    // The popup is not opened in this test, so its content is put into the document by hand for
    // the click and taken out again afterwards.
    document.body.appendChild(link);
    link.click();
    link.remove();
    expect(wrapper.emitted('clickLabel')).toEqual([[jobs[1]]]);
  });

  it('re-measures the map every 100 ms and stops when unmounted', async () => {
    // The fake clock must be in place before mounting, or the component's repeating timer would
    // run on the real one. This test unmounts the wrapper itself, so it is not added to the
    // mounted list.
    vi.useFakeTimers();
    const wrapper = mount(LocationMap, { props: { locationObjects: [jobs[0]] }, attachTo: document.body, global: { plugins: [store] } });
    // Runs just the timers already waiting; running all timers would not end with one that
    // repeats.
    await vi.runOnlyPendingTimersAsync();
    await flushPromises();
    const map = mapOf(wrapper);
    const measure = vi.spyOn(map, 'invalidateSize');
    // In 350 ms the timer fires at 100, 200 and 300, hence three calls. After unmounting, another
    // 300 ms would add three more if the timer were still alive.
    await vi.advanceTimersByTimeAsync(350);
    expect(measure).toHaveBeenCalledTimes(3);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(300);
    expect(measure).toHaveBeenCalledTimes(3);
  });
});
