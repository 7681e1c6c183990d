/**
 * Test support for the menus: a real store holding a signed-in user, an
 * agency and profile builders. Used by the `*.test.ts` files only.
 */
import { createTestWorld, serverAgency, type TestWorld } from '@/store/modules/storeTestKit';
import { wireStore } from '@/store/wiring';
import { FORM_TYPE } from '@/foundation/customDefineType';
import type { AnyRecord, FieldDefinition } from '@/forms/types';

export interface MenuWorldOptions {
  /**
   * Left out or null, neither user data nor a user id is committed.
   */
  user?: AnyRecord | null;
  /** Top-level agency fields. */
  agency?: AnyRecord;
  /**
   * Becomes the agency's advance_setting, replacing one given in the agency fields because it is
   * spread in later.
   */
  advance?: AnyRecord;
  publicSettings?: AnyRecord;
  /**
   * An empty array is still committed; only leaving the field out skips the commit.
   */
  builders?: AnyRecord[];
  rewards?: AnyRecord[];
}

/**
 * Both spellings of the role flag are needed: the navigation menu picks the list by isCandidate
 * but shows rewards by is_candidate.
 */
export const CANDIDATE_USER: AnyRecord = Object.freeze({
  id: 31,
  is_candidate: true,
  isCandidate: true,
  status: 'Active',
  types: ['Nanny'],
});

export const CLIENT_USER: AnyRecord = Object.freeze({ id: 32, is_employer: true, isEmployer: true, status: 'Applied' });
export const AGENT_USER: AnyRecord = Object.freeze({ id: 33, isAgent: true });

export function menuWorld(options: MenuWorldOptions = {}): TestWorld {
  const world = createTestWorld();
  wireStore(world.store);
  const { store } = world;
  store.commit(
    'auth/setAgencyData',
    serverAgency({
      ...options.agency,
      advance_setting: { ...options.advance },
      public_advance_setting: { ...options.publicSettings },
    }),
  );
  if (options.user) {
    // The store gets a shallow copy, since the shared user constants are frozen.
    store.commit('auth/setUserData', { ...options.user });
    store.commit('auth/setUserId', options.user.id);
  }
  if (options.builders) store.commit('profileBuilder/setProfileBuilderList', options.builders);
  if (options.rewards) store.commit('userRewards/setListAgencyRewards', options.rewards);
  return world;
}

/**
 * Counts on across the tests of one run of this module and is not reset, so a builder's exact id
 * depends on how many came before.
 */
let nextId = 100;

/** A Profile builder of the client side with these fields. */
export function clientBuilder(fields: FieldDefinition[], additional: AnyRecord = {}): AnyRecord {
  return { id: nextId++, type: 'Profile', user_type: 'Client', list_fields: fields, additional_information: additional };
}

/**
 * The extra fields come last, so a label of 'Our team' replaces the default label while
 * presetSection stays.
 */
export const preset = (presetSection: string, extra: FieldDefinition = {}): FieldDefinition => ({
  type: FORM_TYPE.PRESET_SECTION,
  presetSection,
  label: presetSection,
  ...extra,
});
