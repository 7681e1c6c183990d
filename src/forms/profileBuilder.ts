/**
 * Choosing the builder that describes a user's profile, and that builder's
 * fields as a profile shows them.
 */
import { BUILDER_TYPE, USER_TYPE } from '@/foundation/customDefineType';
import { mergeBuilders } from './builderMerge';
import { isAbsent, isTruthy } from './emptiness';
import { formStore } from './formContext';
import type { AnyRecord, Builder, FieldDefinition } from './types';

/**
 * The builder of a user's profile: by the user's form id (a Profile builder
 * naming it as `application_builder_id`, else the builder with that id),
 * else the user type's Profile builder, else its Application builder. Ids
 * match only when value and kind agree.
 */
export function getUserProfileBuilder(
  user: AnyRecord | null | undefined,
  builders: readonly (Builder | null | undefined)[] | null | undefined,
): Builder | undefined {
  const list = (builders ?? []).filter((b): b is Builder => Boolean(b));
  const userType = isTruthy(user?.is_candidate)
    ? USER_TYPE.CANDIDATE
    : isTruthy(user?.is_employer)
      ? USER_TYPE.CLIENT
      : USER_TYPE.UNSPECIFIED;
  const ofType = list.filter((b) => b.user_type === userType);
  const formId = typeof user?.application_form === 'number' ? user.application_form : user?.application_form_id;
  if (!isAbsent(formId)) {
    const chosen =
      ofType.find((b) => b.type === BUILDER_TYPE.PROFILE && b.application_builder_id === formId) ??
      ofType.find((b) => b.id === formId);
    if (chosen) return chosen;
  }
  return (
    ofType.find((b) => b.type === BUILDER_TYPE.PROFILE) ?? ofType.find((b) => b.type === BUILDER_TYPE.APPLICATION)
  );
}

/**
 * A builder's fields flattened with its section builders (People sections
 * kept whole), without the field types a profile never shows. The store's
 * builder list serves when none is given.
 */
export function getUserProfileBuilderFields(
  builder: Builder | null | undefined,
  builders: readonly Builder[] | null = formStore.profileBuilderList(),
): FieldDefinition[] {
  if (!builder) return [];
  const excluded = formStore.listExcludeFieldTypeInProfile();
  return (mergeBuilders(builder, builders, true).listFields ?? []).filter(
    (field) => !excluded.includes(field.type as number),
  );
}

export { getUserProfileBuilderFields as getProfileFieldList };
