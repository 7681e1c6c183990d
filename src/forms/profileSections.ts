/**
 * A client's children or pets as a profile section, for the tags of
 * documents and e-mails that show them, and the lists of a person's
 * children and pets (from the person record, else from the server).
 */
import { BUILDER_TYPE, FORM_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { UserService } from '@/foundation/http/peopleService';
import { isRecord, sameGivenId } from '@/foundation/records';
import { mergeBuilders } from './builderMerge';
import { isItemShow } from './conditions';
import { dispatchFormAction, formStore } from './formContext';
import { getSectionContent } from './emailContent';
import type { Builder, FieldDefinition } from './types';

type PersonRecord = Record<string, unknown>;

const SECTION_TYPES = new Set<unknown>([FORM_TYPE.SLOT, FORM_TYPE.SECTION, FORM_TYPE.BOOKING_SECTION]);

function buildersById(): Builder[] {
  return [...formStore.userProfileBuilders()].filter(isRecord).sort((a, b) => Number(a.id) - Number(b.id));
}

async function loadedBuilders(person: PersonRecord): Promise<Builder[]> {
  let builders = buildersById();
  if (builders.length === 0) {
    await dispatchFormAction('user/getProfileBuilder', person.agencyId ?? person.agency);
    builders = buildersById();
  }
  return builders;
}

function clientBuilder(builders: readonly Builder[], builderId: unknown): Builder | null {
  const isClientProfile = (builder: Builder) => builder.type === BUILDER_TYPE.PROFILE && builder.user_type === USER_TYPE.CLIENT;
  return (
    builders.find((builder) => sameGivenId(builder.application_builder_id, builderId) && isClientProfile(builder)) ??
    builders.find((builder) => sameGivenId(builder.id, builderId)) ??
    builders.find(isClientProfile) ??
    builders.find((builder) => builder.type === BUILDER_TYPE.APPLICATION && builder.user_type === USER_TYPE.CLIENT) ??
    null
  );
}

/**
 * The HTML of the person's section of that name ("Children" or "Pet") with
 * the given entries; "" when the person's builder has no such section shown.
 */
export async function getProfileSectionContent(
  person: PersonRecord | null | undefined,
  data: unknown,
  sectionName: string,
  compact = false,
  noTitle = false,
): Promise<string> {
  if (!isRecord(person)) return '';
  const builderId = typeof person.application_form === 'number' ? person.application_form : person.application_form_id;
  const builders = await loadedBuilders(person);
  const builder = clientBuilder(builders, builderId);
  if (!builder) return '';
  const { listFields } = mergeBuilders(builder, builders, true);
  const section = listFields.find(
    (field: FieldDefinition) => SECTION_TYPES.has(field.type) && field.name === sectionName && isItemShow(person, field, listFields),
  );
  if (!section) return '';
  const sectionData = { [String(section.label ?? '')]: data };
  return getSectionContent(section, sectionData, [], false, compact, noTitle);
}

function keepIds<T extends PersonRecord>(records: T[], ids: readonly unknown[] | null | undefined): T[] {
  if (!Array.isArray(ids) || ids.length === 0) return records;
  return records.filter((record) => ids.some((id) => sameGivenId(id, record.id)));
}

function isNamedChild(child: PersonRecord): boolean {
  return [child.first_name, child.last_name, child.birthday].some((value) => value !== undefined && value !== null && value !== '');
}

async function relatedRecords(
  person: PersonRecord,
  key: 'children' | 'pets',
  fetch: (userId: string | number) => Promise<{ success: boolean; errors: string[] | null; data: unknown }>,
): Promise<PersonRecord[]> {
  if (Array.isArray(person[key])) return (person[key] as unknown[]).filter(isRecord);
  const result = await fetch(person.id as string | number);
  if (!result.success) throw new Error((result.errors ?? []).join(' ') || `The ${key} could not be loaded`);
  return Array.isArray(result.data) ? result.data.filter(isRecord) : [];
}

/** The person's children (those with a name or birthday), only the given ids when some are given. Rejects when loading fails. */
export async function getListChildren(
  person: PersonRecord | null | undefined,
  childIds?: readonly unknown[] | null,
): Promise<PersonRecord[]> {
  if (!isRecord(person)) return [];
  const children = await relatedRecords(person, 'children', (id) => UserService.getListChildren(id));
  return keepIds(children.filter(isNamedChild), childIds);
}

/** The person's pets, only the given ids when some are given. Rejects when loading fails. */
export async function getListPets(
  person: PersonRecord | null | undefined,
  petIds?: readonly unknown[] | null,
): Promise<PersonRecord[]> {
  if (!isRecord(person)) return [];
  return keepIds(await relatedRecords(person, 'pets', (id) => UserService.getListPets(id)), petIds);
}
