/**
 * The location map for screens. The component, the map widget and its
 * styles load only when a screen first shows a map.
 */
import { defineAsyncComponent } from 'vue';

export const LocationMap = defineAsyncComponent(() => import('./LocationMap.vue'));

/** The same map, under the name the job pages use. */
export const JobLocationMap = LocationMap;

export { mapsAppLink, locationLabel, setMapTileSource, BLANK_TILE, type CenterPos, type SecondMarkerType } from './mapRules';
