// Test page: the location map over three jobs (two located), on a blank local tile.
// The record tapped last is written into #tapped.
import { createApp, h } from 'vue';
import { LocationMap, setMapTileSource, BLANK_TILE } from '@/placements/map';

setMapTileSource({ url: BLANK_TILE, attribution: '&copy; Test tiles' });

const output = document.getElementById('tapped') as HTMLOutputElement;
const jobs = [
  { id: 1, display_label: 'Nanny in <b>Boston</b>', latitude: '42.3601', longitude: '-71.0589', country: 'United States' },
  { id: 2, first_name: 'Ann', last_name: 'Lee', latitude: 42.3736, longitude: -71.1097, country: 'United States' },
  { id: 3, first_name: 'Nowhere', address1: '1 Main St', city: 'Boston', provincestate: 'MA' },
];

createApp({
  render: () =>
    h(LocationMap, {
      mapid: 'Harness',
      locationObjects: jobs,
      accessLevel: 'full',
      zoom: 12,
      onClickMarker: (record: Record<string, unknown>) => {
        output.textContent = String(record.id);
      },
    }),
}).mount('#app');
