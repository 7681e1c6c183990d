/**
 * Seed of the stand-in: the placement jobs, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

/** The application form that two placement jobs name as their own (a section builder, so no agency-wide form exists). */
export const PLACEMENT_APPLICATION_FORM_ID = 51;

const PLACES = [
  { city: 'Brooklyn', provincestate: 'NY', postal_code: '11215', latitude: 40.6681, longitude: -73.9806, locations: ['Brooklyn'] },
  { city: 'New York', provincestate: 'NY', postal_code: '10024', latitude: 40.7859, longitude: -73.9742, locations: ['Manhattan'] },
];

/** The seed of placement jobs, posted by the demo client (some entered for them by the agent). */
export function seedPlacements(today: Date = new Date()): Row[] {
  const created = (daysAgo: number) => new Date(today.getTime() - daysAgo * 86_400_000).toISOString();
  const base = { agency: 1, job_type: 'Long Term', poster: 102, poster_name: 'Clio Client', filler: null, filled: false };
  return [
    {
      ...base, ...PLACES[0], id: 6001, title: 'Full-time Nanny for Twins', status: 'Posted', author: 102, created_date: created(1),
      types: ['Nanny'], category: 'Nanny', compensation: '$25/hour', start_date_text: 'Next month', children_description: 'Twins, 2 years',
      text: 'Mon-Fri 8am-5pm', description: '<p>Warm, <b>experienced</b> nanny wanted.</p>', address1: '12 Park Slope Ave',
      application_builder_id: PLACEMENT_APPLICATION_FORM_ID,
    },
    {
      ...base, ...PLACES[1], id: 6002, title: 'Live-in Housekeeper', status: 'Posted', author: 103, created_date: created(3),
      types: ['Housekeeper'], category: 'Housekeeper', compensation: '$1,200/week', start_date_text: 'As soon as possible',
      text: 'Live-in, weekends off', description: '<p>Help a busy household on the Upper West Side.</p>', address1: '80 West 86th St',
      application_builder_id: PLACEMENT_APPLICATION_FORM_ID,
    },
    {
      ...base, ...PLACES[0], id: 6003, title: 'After-school Nanny', status: 'Posted', author: 102, created_date: created(6),
      types: ['Nanny'], category: 'Nanny', compensation: '$22/hour', start_date_text: 'September', children_description: '3 children, 6-10 years',
      text: 'Mon-Thu 3pm-7pm', description: '<p>Pick-ups, homework and dinner.</p>', address1: '5 Prospect Pl',
    },
    {
      ...base, ...PLACES[1], id: 6004, title: 'Family Assistant', status: 'Filled', author: 102, created_date: created(20), filled: true,
      types: ['Family Assistant'], category: 'Family Assistant', compensation: '$70,000/year', start_date_text: 'Filled',
      text: 'Full-time', description: '<p>Already filled.</p>', address1: '200 Central Park W',
    },
  ];
}
