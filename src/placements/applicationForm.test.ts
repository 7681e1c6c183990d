/*
 * Checks which form fields jobApplicationForm picks for a job, an answer and a list of builders.
 * Each builder's field carries a distinct model string, so comparing models shows which builder
 * was chosen. The first group covers forms that the job names by id, the second the agency-wide
 * forms and the default form behind them. Those tests use a fixed in-memory list, while the last
 * one goes through a real Vuex store to show that loading comes before reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { Builder } from '@/forms/types';
import { defaultApplicationForm, jobApplicationForm, storeBuilderSource, type BuilderSource } from './applicationForm';
import { placementsStoreAccess } from './storeAccess';

/**
 * The type is the same throughout; only the model tells one form from another.
 */
const field = (model: string) => ({ type: 1, model });

/**
 * list() gives the same builders whatever load() does, so an empty array plays the part of a list
 * that could not be loaded.
 */
function sourceOf(builders: Builder[]): BuilderSource & { loads: number } {
  const source = {
    loads: 0,
    load: async () => {
      source.loads += 1;
    },
    list: () => builders,
  };
  return source;
}

/**
 * Form 10 is limited to Interested and form 14 has no fields; the models of the others say which
 * answer should lead to them.
 */
const jobForms: Builder[] = [
  { id: 10, type: 'Profile', list_fields: [field('own')], additional_information: { buttons_apply_to: ['Interested'] } },
  { id: 11, type: 'Profile', list_fields: [field('no')] },
  { id: 12, type: 'Profile', list_fields: [field('maybe')] },
  { id: 13, type: 'Profile', list_fields: [field('all-answers')] },
  { id: 14, type: 'Profile', list_fields: [] },
];

describe('jobApplicationForm: the job\'s own form', () => {
  // One id is text and the others are numbers: '11' still has to find the builder with id 11.
  const separate = { application_builder_id: 13, info__different_application_forms: true, info__no_application_builder_id: '11', info__maybe_application_builder_id: 12 };
  it.each([
    ['Maybe with separate forms gets the Maybe form', separate, 'Maybe', 'maybe'],
    ['Not Interested with separate forms gets its form (id as text)', separate, 'Not Interested', 'no'],
    ['Interested with separate forms gets the job form', separate, 'Interested', 'all-answers'],
    ['Maybe without separate forms gets the job form', { application_builder_id: '13', info__maybe_application_builder_id: 12 }, 'Maybe', 'all-answers'],
  ])('%s', async (_name, job, answer, model) => {
    expect((await jobApplicationForm(job, answer, sourceOf(jobForms))).map((f) => f.model)).toEqual([model]);
  });

  it('drops the job form for an answer its buttons_apply_to leaves out', async () => {
    // Form 10 applies to Interested only, so Maybe loses it. None of the other builders is an
    // agency-wide form, which leaves the default form.
    const fields = await jobApplicationForm({ application_builder_id: 10 }, 'Maybe', sourceOf(jobForms));
    expect(fields).toEqual(defaultApplicationForm());
  });

  it('returns an empty field list of the job form unchanged', async () => {
    // A form that was found but is empty still counts as the choice, so the result is [] and not
    // the default form.
    expect(await jobApplicationForm({ application_builder_id: 14 }, 'Interested', sourceOf(jobForms))).toEqual([]);
  });

  it('sends the answer without a form when the builder list cannot be loaded', async () => {
    // The job names form 10 but the list is empty, so the result is []. A job that names no form
    // gets the default form from the same empty list, as the cases further down show.
    expect(await jobApplicationForm({ application_builder_id: 10 }, 'Interested', sourceOf([]))).toEqual([]);
  });

  it('falls through to agency forms when the job form is not in the list', async () => {
    const builders = [...jobForms, { id: 20, type: 'Job Application Form', list_fields: [field('agency')], additional_information: { apply_to_all: true } }];
    // Id 99 matches no builder, yet the list is not empty, so the search moves on to the
    // agency-wide builder 20.
    const fields = await jobApplicationForm({ application_builder_id: 99, job_type: 'Long Term' }, 'Interested', sourceOf(builders));
    expect(fields.map((f) => f.model)).toEqual(['agency']);
  });
});

describe('jobApplicationForm: agency-wide forms', () => {
  // This form has no apply_to_all, yet a job of type 'Short Term' gets it: that type counts as
  // 'Shift'.
  const shiftOnly: Builder = { id: 1, type: 'Job Application Form', list_fields: [field('shift')], additional_information: { job_type: ['Shift'] } };
  const placementNoAll: Builder = { id: 2, type: 'Job Application Form', list_fields: [field('placement')], additional_information: { job_type: 'Placement' } };
  // One form, three outcomes: Interested gets it, Not Interested gets no fields, and Maybe gets
  // the default form.
  const interestedOnly: Builder = { id: 3, type: 'Job Application Form', list_fields: [field('interested')], additional_information: { apply_to_all: true, buttons_apply_to: ['Interested'] } };

  // In the last column 'message' is the model of the default form, while an empty list means the
  // answer goes without a form.
  it.each([
    ['a shift form without apply_to_all serves shift jobs', [shiftOnly], { job_type: 'Short Term' }, 'Interested', ['shift']],
    ['a placement form needs apply_to_all', [placementNoAll], { job_type: 'Long Term' }, 'Interested', ['message']],
    ['a placement form without apply_to_all gives Not Interested no form', [placementNoAll], { job_type: 'Long Term' }, 'Not Interested', []],
    ['a single Interested form: Interested gets it', [interestedOnly], {}, 'Interested', ['interested']],
    ['a single Interested form: Not Interested gets no form', [interestedOnly], {}, 'Not Interested', []],
    ['a single Interested form: Maybe gets the default form', [interestedOnly], {}, 'Maybe', ['message']],
    ['no forms at all: the default form', [], {}, 'Interested', ['message']],
    ['no forms at all, Not Interested: the default form', [], {}, 'Not Interested', ['message']],
  ])('%s', async (_name, builders, job, answer, models) => {
    expect((await jobApplicationForm(job, answer, sourceOf(builders as Builder[]))).map((f) => f.model)).toEqual(models);
  });

  it('considers only the first match of each pass, passing on when it has no fields', async () => {
    // Both copies keep the shift settings, so both match the shift pass. The first has no fields,
    // and the search then goes to the next pass, where forAll wins, without trying the second
    // copy.
    const emptyShift: Builder = { ...shiftOnly, id: 4, list_fields: [] };
    const later: Builder = { ...shiftOnly, id: 5, list_fields: [field('later')] };
    const forAll: Builder = { id: 6, type: 'Job Application Form', list_fields: [field('all')], additional_information: { apply_to_all: true, job_type: [] } };
    const fields = await jobApplicationForm({ job_type: 'Short Term' }, null, sourceOf([emptyShift, later, forAll]));
    expect(fields.map((f) => f.model)).toEqual(['all']);
  });

  it('gives the default form as an optional notes field, a fresh copy each time', async () => {
    const first = await jobApplicationForm({}, 'Interested', sourceOf([]));
    expect(first).toEqual([
      expect.objectContaining({ type: 2, model: 'message', label: 'Application Notes', isRequired: false, isOptional: true }),
    ]);
    // Changing a returned field must not show up in the next default form, so the fields cannot be
    // one shared object.
    first[0].model = 'changed';
    expect(defaultApplicationForm()[0].model).toBe('message');
  });
});

describe('storeBuilderSource', () => {
  it('loads through the store action before reading the list', async () => {
    const loaded: Builder[] = [{ id: 1, type: 'Job Application Form', list_fields: [field('x')], additional_information: { job_type: ['Shift'] } }];
    const load = vi.fn();
    const store = createStore({
      modules: {
        profileBuilder: {
          namespaced: true,
          // The list starts empty and is filled only by the action. Reading it before the load
          // would give the default form's 'message' instead of 'x'.
          state: () => ({ list: [] as Builder[] }),
          getters: { profileBuilderList: (state: { list: Builder[] }) => state.list },
          mutations: { set: (state: { list: Builder[] }, list: Builder[]) => void (state.list = list) },
          actions: {
            // The spy shows that the action ran, and the commit is what makes the builders visible
            // to the getter.
            loadProfileBuilderList({ commit }) {
              load();
              commit('set', loaded);
            },
          },
        },
      },
    });
    const fields = await jobApplicationForm({ job_type: 'Short Term' }, 'Interested', storeBuilderSource(placementsStoreAccess(store)));
    expect(load).toHaveBeenCalled();
    expect(fields.map((f) => f.model)).toEqual(['x']);
  });
});
