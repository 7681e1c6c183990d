/**
 * Seed of the stand-in: the profile answers, families and resources, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Person, Row } from '../rows.ts';

/** Profile answers and card state the demo accounts start with. */
export function withProfileAnswers(people: Person[]): Person[] {
  const extras: Record<number, Record<string, unknown>> = {
    101: { text1: 'I have cared for children for six years.', text2: '6-10', languages_text: 'English, Spanish', birthday: '1994-05-12', hash_id: 'c101demo', references: [{ id: 1, name: 'Rita Reference', phone: '555-0199' }] },
    102: { has_stripe_id: true, stripe_customer_id: 'cus_demo', stripe_card_info: { last4: '4242', exp_month: 4, exp_year: 2030 } },
  };
  return people.map((person) => (extras[person.id] ? { ...person, ...extras[person.id] } : person));
}

/** The demo candidate's families: one hired, one hidden from the candidate, one in a status the candidate does not see. */
export function seedFamilies(): Row[] {
  return [
    { id: 8101, candidate: 101, employer: 102, employer_name: 'Clio Client', employer_employer_name: 'The Client Family', employer_profile_pic: '', status: 'Hired', show_to_candidate: true, agency: 1 },
    { id: 8102, candidate: 101, employer: 112, employer_name: 'Hidden Family', status: 'Hired', show_to_candidate: false, agency: 1 },
    { id: 8103, candidate: 101, employer: 113, employer_name: 'Maybe Family', status: 'Potential Fit', show_to_candidate: true, agency: 1 },
  ];
}

/** The agency's resource files: for every candidate, for active staff, for archived staff, for Manhattan, for clients. */
export function seedResources(): Row[] {
  const resource = (id: number, name: string, extra: Record<string, unknown>) => ({
    id, agency: 1, name, selector1: 'Resource', selector2: 'Candidate', file_link: `https://agency.standin.test/media/files/resource-${id}.pdf`, ...extra,
  });
  return [
    resource(9101, 'Caregiver handbook', { note: 'Read this before your first shift.' }),
    resource(9102, 'Benefits for active staff', { note: 'Health plan and paid time off.', status: 'Active' }),
    resource(9103, 'Archived staff notice', { status: 'Archived' }),
    resource(9104, 'Manhattan parking guide', { locations: ['Manhattan'] }),
    resource(9105, 'Family welcome pack', { selector2: 'Client' }),
  ];
}
