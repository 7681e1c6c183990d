/**
 * Seed of the stand-in: the client's candidates, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

/** The demo client's linked candidates, one per state the page shows. */
export function seedClientCandidates(): Row[] {
  return [
    {
      id: 8201, candidate: 104, candidate_name: 'Tess Twofold', candidate_profile_pic: '', employer: 102, agency: 1,
      status: 'Under Consideration', candidate_status: 'Active', notes_for_client: 'Tess has five years with toddlers.',
      client_notes: '', offer: null, hidden_from_client: false,
    },
    {
      id: 8202, candidate: 101, candidate_name: 'Cara Candidate', candidate_profile_pic: '', employer: 102, agency: 1,
      status: 'Interested', candidate_status: 'Active', notes_for_client: '', client_notes: '', offer: null, hidden_from_client: false,
    },
    {
      id: 8203, candidate: 104, candidate_name: 'Not Listed', employer: 102, agency: 1, status: 'Potential Fit', hidden_from_client: false,
    },
    {
      id: 8204, candidate: 101, candidate_name: 'Hidden From Client', employer: 102, agency: 1, status: 'Interested', hidden_from_client: true,
    },
  ];
}
