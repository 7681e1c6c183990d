/*
 * Tests the candidate profile rules as plain functions, without a store or a mounted screen. Small
 * builders make a People section, preset entries and a full set of facts, and each test overrides
 * the few facts it is about. The expected lists check order as well as content, because the
 * position of an item in the section list decides its slide.
 */
import { describe, expect, it } from 'vitest';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { Builder, FieldDefinition } from '@/forms/types';
import {
  candidateNameOf,
  getListFieldsOfProfileSection,
  getListReferenceLetters,
  hasDialogSection,
  sectionItemsOf,
  type ProfileFacts,
} from './candidateProfileRules';

/**
 * The name must stay "People", since hasDialogSection refuses a non-preset section with another
 * name. One of its two fields is private, to tell viewers apart.
 */
const people = (extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  type: FORM_TYPE.SECTION,
  name: 'People',
  label: 'About me',
  list_fields: [
    { type: FORM_TYPE.TEXTBOX, model: 'hobbies', label: 'Hobbies' },
    { type: FORM_TYPE.TEXTBOX, model: 'secret', label: 'Secret', isPrivate: true },
  ],
  ...extra,
});
/**
 * The label ends in "section", so a placed preset can be told from the fallback of the same kind,
 * which brings its own label.
 */
const preset = (presetSection: string, extra: Partial<FieldDefinition> = {}): FieldDefinition => ({
  type: FORM_TYPE.PRESET_SECTION,
  label: `${presetSection} section`,
  presetSection,
  ...extra,
});

/**
 * By default the viewer is client 102, whom candidate 101 lists as an employer with status Hired.
 * Overrides replace whole values: a test that passes its own candidate also loses the employers
 * and answers given here.
 */
function facts(extra: Partial<ProfileFacts> = {}): ProfileFacts {
  return {
    candidate: { id: 101, is_candidate: true, first_name: 'Ann', last_name: 'lee', text1: 'Hi', hobbies: 'Chess', secret: 'x', employers: [{ employer: 102, status: 'Hired' }] },
    viewerId: 102,
    viewerIsAgent: false,
    viewerIsCandidate: false,
    viewerIsEmployer: true,
    language: '',
    profileBuilder: { id: 11, type: 'Profile', user_type: 'Candidate', list_fields: [] },
    listBuilder: [],
    sectionFields: [{ type: FORM_TYPE.TEXTAREA, model: 'text1', label: 'About' }],
    listFieldsFlat: [],
    headerModels: [],
    badges: [],
    evaluations: [],
    publicReviews: [],
    videos: [],
    candidateHasPhotoGallery: false,
    showDocInProfileSection: false,
    showEvaluationToPublic: false,
    hasVisibleDocuments: false,
    ...extra,
  };
}

const labels = (input: ProfileFacts) => sectionItemsOf(input).map((item) => item.label);

describe('the candidate profile\'s section list', () => {
  it.each([
    [{ first_name: 'Ann', last_name: 'lee' }, 'Ann L.'],
    [{ first_name: 'Ann' }, 'Ann'],
    [{ first_name: 'Ann Marie', last_name: 'lee' }, 'Ann M.'],
  ])('names %j as %s', (name, shown) => {
    expect(candidateNameOf(name)).toBe(shown);
  });

  it('puts a preset kind the form does not place after the form\'s sections, and none for a placed kind its data hides', () => {
    const withBadges = facts({ badges: [{ id: 1, badge_id: 1 }], sectionFields: [...facts().sectionFields, people()] });
    expect(labels(withBadges)).toEqual(['Application', 'About me', 'Badges']);
    // The only entry is a Badges preset without badges: it gets no slide for want of data, and a
    // kind the form places gets no fallback either, so the list is empty.
    const placed = facts({ sectionFields: [preset('Badges', { conditions: [] })], badges: [] });
    expect(labels(placed)).toEqual([]);
  });

  it('leaves out the Application item when every answer is empty, and never shows reference checks or booking modules', () => {
    // The first two presets are kinds hasDialogSection does not handle, so they count as having no
    // data. The placed video appears as a section under its own label, and no video fallback is
    // added after it.
    const input = facts({
      candidate: { id: 101, is_candidate: true, text1: '' },
      sectionFields: [{ type: FORM_TYPE.TEXTAREA, model: 'text1' }, preset('Reference Checks'), preset('Booking Module'), preset('Video')],
      videos: [{ id: 1, link: 'https://x.test/v.mp4' }],
    });
    expect(sectionItemsOf(input).map((item) => [item.kind, item.label])).toEqual([['section', 'Video section']]);
  });

  it('lists the fallbacks in their order when the form places none', () => {
    // Each value here switches on one fallback, with evaluations needing both a record and the
    // public switch. The candidate has no files list, in which case the gallery flag alone is
    // enough.
    const input = facts({
      badges: [{ id: 1, badge_id: 1 }],
      evaluations: [{ id: 1 }],
      showEvaluationToPublic: true,
      candidateHasPhotoGallery: true,
      videos: [{ id: 1 }],
      hasVisibleDocuments: true,
    });
    expect(labels(input)).toEqual(['Application', 'Evaluations', 'Badges', 'Documents', 'Photo Gallery', 'Introduction Video']);
  });

  it('gives an agent the documents slide without documents a client may see, unless the form hides the section', () => {
    expect(labels(facts({ viewerId: 103, viewerIsAgent: true, viewerIsEmployer: false }))).toContain('Documents');
    expect(labels(facts())).not.toContain('Documents');
    // The form's hide setting is tested before edit access, so it removes the slide even for an
    // agent.
    const hidden = facts({ viewerIsAgent: true, profileBuilder: { id: 11, type: 'Profile', additional_information: { hide_document_section: true } } as Builder });
    expect(labels(hidden)).not.toContain('Documents');
  });
});

describe('a people section', () => {
  // The status Hired matches the default candidate's relation to client 102, which is what opens
  // this private section to that client.
  const privateSection = people({ isPrivate: true, additionalInformation: { relationship_status_accessible: ['Hired'] } });

  it('opens a private section to the candidate, agents, and a client in one of its relationship statuses only', () => {
    expect(hasDialogSection(privateSection, facts())).toBe(true);
    // Client 150 has no relation to the candidate, and neither has agent 103 below, who gets in
    // through edit access instead.
    expect(hasDialogSection(privateSection, facts({ viewerId: 150 }))).toBe(false);
    expect(hasDialogSection(privateSection, facts({ viewerId: 103, viewerIsAgent: true }))).toBe(true);
    expect(hasDialogSection(privateSection, facts({ viewerId: 101, viewerIsEmployer: false, viewerIsCandidate: true }))).toBe(true);
  });

  it('drops private fields for others, and gives no slide when nothing shown is answered', () => {
    expect(getListFieldsOfProfileSection(people(), facts()).map((field) => field.model)).toEqual(['hobbies']);
    expect(getListFieldsOfProfileSection(people(), facts({ viewerId: 103, viewerIsAgent: true })).map((field) => field.model)).toEqual(['hobbies', 'secret']);
    // The private field still counts for nothing here: the emptiness test looks at the fields this
    // viewer may see, and it is skipped for viewers with edit access.
    expect(hasDialogSection(people(), facts({ candidate: { id: 101, is_candidate: true, hobbies: '' } }))).toBe(false);
  });
});

describe('reference letters', () => {
  it('collects the file answers of the references and the files with information marked for letters', () => {
    // The path gives the candidate's key: "/api/references/" loses "/api/" and then the remaining
    // slash, leaving "references". The detailed label is preferred as the letter's name.
    const referenceBuilder: Builder = { id: 12, type: 'Section', api: '/api/references/', list_fields: [{ type: FORM_TYPE.FILE, model: 'letter', label: 'Letter', labelDetail: 'Reference letter' }] };
    const input = facts({
      listBuilder: [referenceBuilder],
      listFieldsFlat: [{ type: FORM_TYPE.FILE_WITH_INFO, label: 'Letters', showInReferenceLetterSection: true }],
      candidate: {
        id: 101,
        references: [{ letter: 'a.pdf', info__visibility_doc_letter: 'private' }, { letter: '' }, { letter: 'b.pdf' }],
        files: [{ id: 9, name: 'Letters', file_link: 'c.pdf' }, { id: 10, name: 'Other' }],
      },
    });
    // Letters from the references come first, then the files. The reference with an empty answer
    // is skipped, the file named "Other" matches no marked label, and access falls back to public
    // when none is stored.
    expect(getListReferenceLetters({ type: FORM_TYPE.PRESET_SECTION, sectionBuilderId: 12 }, input)).toEqual([
      { name: 'Reference letter', file_link: 'a.pdf', access: 'private' },
      { name: 'Reference letter', file_link: 'b.pdf', access: 'public' },
      { id: 9, name: 'Letters', file_link: 'c.pdf', access: 'public' },
    ]);
    // An unknown section builder gives null even though a marked file exists, because the builder
    // is looked up before any file is read.
    expect(getListReferenceLetters({ type: FORM_TYPE.PRESET_SECTION, sectionBuilderId: 99 }, input)).toBeNull();
  });
});
