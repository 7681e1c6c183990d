/**
 * How screens get their properties from the path and the query. Ids that a
 * screen takes as numbers are read as base-10 whole numbers from their
 * leading digits; a path part without leading digits gives NaN, which the
 * screen shows as "not found" (it never becomes a request).
 */
import type { LocationQueryValue, RouteLocationNormalized } from 'vue-router';
import { CHATROOM_TYPES } from '@/messaging/chatroomTypes';
import { storedUserId } from './guards';

type Source = string | LocationQueryValue | LocationQueryValue[] | undefined;

function firstText(value: Source): string | undefined {
  const single = Array.isArray(value) ? value[0] : value;
  return typeof single === 'string' ? single : undefined;
}

/** The text read as a base-10 whole number from its leading digits; NaN when it has none. */
export function wholeNumber(value: Source): number {
  return Number.parseInt(firstText(value) ?? '', 10);
}

/** Properties of a screen: named path parts as whole numbers. */
export const numberParams =
  (...names: string[]) =>
  (route: RouteLocationNormalized): Record<string, number> =>
    Object.fromEntries(names.map((name) => [name, wholeNumber(route.params[name])]));

/** Properties of a screen: named path parts as texts, unchanged. */
export const textParams =
  (...names: string[]) =>
  (route: RouteLocationNormalized): Record<string, string> =>
    Object.fromEntries(names.map((name) => [name, firstText(route.params[name]) ?? '']));

/** Properties of the one chatroom screen, for each of its three routes. */
export interface ChatroomProps {
  passedChatroomId?: string;
  passedChatroomType?: string;
  passedJobId?: number;
  passedRecipientId?: number;
  passedSenderId?: number;
}

export function privateChatroomProps(route: RouteLocationNormalized): ChatroomProps {
  return {
    passedChatroomType: CHATROOM_TYPES.PRIVATE_CHAT,
    passedRecipientId: wholeNumber(route.params.recipientId),
    passedSenderId: storedUserId(),
  };
}

export function jobChatroomProps(route: RouteLocationNormalized): ChatroomProps {
  return { passedChatroomType: CHATROOM_TYPES.JOB_CHAT, passedJobId: wholeNumber(route.params.jobId) };
}

export function chatroomProps(route: RouteLocationNormalized): ChatroomProps {
  const type = firstText(route.query.type);
  const props: ChatroomProps = { passedChatroomId: firstText(route.params.chatroomId) ?? '' };
  if (type !== undefined) props.passedChatroomType = type;
  if (type === CHATROOM_TYPES.JOB_CHAT && route.query.job !== undefined) {
    props.passedJobId = wholeNumber(route.query.job);
  } else if (type === CHATROOM_TYPES.PRIVATE_CHAT && route.query.recipient !== undefined) {
    props.passedRecipientId = wholeNumber(route.query.recipient);
    props.passedSenderId = storedUserId();
  }
  return props;
}
