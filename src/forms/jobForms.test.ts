/*
 * Checks which report builders apply to a job and which fields the job's report form then shows.
 * Small helpers build textbox fields and builders whose model names carry the builder id, so an
 * expected result shows which builder it came from. The table cases run one shared builder list
 * through the category, poster and type filters; the later cases build their own lists to cover
 * none, one and several builders.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { shiftJobReportBuilderId, shiftJobReportBuilders, shiftJobReportFields } from './jobForms';

const field = (model: string) => ({ type: FORM_TYPE.TEXTBOX, model, label: model });
const report = (id: number, restrictions: Record<string, unknown> = {}) => ({
  id,
  type: 'Shift Job Report',
  name: `Report ${id}`,
  list_fields: [field(`q${id}`)],
  additional_information: restrictions,
});

describe('shift job report builders of a job', () => {
  const builders = [
    report(1, { shift_job_booking_categories: ['Nanny'] }),
    report(2, { shift_job_booking_posters: [7] }),
    report(3),
    { id: 4, type: 'Review User', list_fields: [field('r')] },
  ];

  // Report 3 has no limits, so it stays in each row, while builder 4 drops out by its type. Poster
  // '8' is not in `[7]`, which removes report 2.
  it.each([
    ['category and poster match', { category: 'Nanny', poster: 7 }, [1, 2, 3]],
    ['another category', { category: 'Tutor', poster: 7 }, [2, 3]],
    ['another poster', { category: 'Nanny', poster: '8' }, [1, 3]],
    ['no category or poster keeps restricted builders', {}, [1, 2, 3]],
  ])('%s', (_name, job, ids) => {
    expect(shiftJobReportBuilders(builders, job).map((b) => b.id)).toEqual(ids);
  });

  it('gives no fields without builders, one builder its own fields, several a builder choice', () => {
    expect(shiftJobReportFields(undefined, {})).toEqual([]);
    expect(shiftJobReportFields([report(3)], {})).toEqual([field('q3')]);
    const fields = shiftJobReportFields([report(3), { ...report(5), list_fields: [] }, report(6)], {});
    expect(fields[0]).toMatchObject({ model: 'builder_id', label: 'Please select', isMulti: false, optionLabel: 'name', optionModel: 'id' });
    // Three reports go in, but report 5 has no fields and is not offered as a choice.
    expect(fields[0].optionList).toHaveLength(2);
    expect(fields.slice(1)).toEqual([
      { ...field('q3'), showIfThird: 'builder_id', showIfValueThird: 3 },
      { ...field('q6'), showIfThird: 'builder_id', showIfValueThird: 6 },
    ]);
  });

  it('takes the first applicable builder for a new report only when that one has fields', () => {
    expect(shiftJobReportBuilderId([report(3), report(6)], {})).toBe(3);
    // Report 6 has fields, yet the result is null: only the first applicable builder counts.
    expect(shiftJobReportBuilderId([{ ...report(3), list_fields: [] }, report(6)], {})).toBeNull();
  });
});
