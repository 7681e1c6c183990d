/**
 * The stand-in's in-memory data set, seeded from the JSON files in
 * `fixtures/` and the seed modules in `seeds/` (which import nothing of the
 * routes, so the routes can import this file). Every stand-in (and every
 * reset) starts from a fresh copy, so one test's changes never leak into the
 * next.
 */
import agencies from './fixtures/agencies.json' with { type: 'json' };
import emailTemplates from './fixtures/emailTemplates.json' with { type: 'json' };
import featuredUsers from './fixtures/featuredUsers.json' with { type: 'json' };
import news from './fixtures/news.json' with { type: 'json' };
import people from './fixtures/people.json' with { type: 'json' };
import prices from './fixtures/prices.json' with { type: 'json' };
import profileBuilders from './fixtures/profileBuilders.json' with { type: 'json' };
import profileTemplates from './fixtures/profileTemplates.json' with { type: 'json' };
import { seedClientCandidates } from './seeds/candidates.ts';
import { seedChat, type ChatMessageRow, type ChatroomRow } from './seeds/chat.ts';
import { seedEngagement } from './seeds/engagement.ts';
import { seedJobs } from './seeds/jobs.ts';
import { seedClientBookings } from './seeds/clientBookings.ts';
import { seedPlacements } from './seeds/placements.ts';
import { seedMyJobs } from './seeds/myJob.ts';
import { seedFamilies, seedResources, withProfileAnswers } from './seeds/profiles.ts';
import { seedSchedules } from './seeds/schedules.ts';
import { DEMO_CANDIDATE_VIDEOS, seedCandidateRecords } from './seeds/candidateRecords.ts';
import type { Person, Row } from './rows.ts';

export type { Person, Row } from './rows.ts';

export interface SentEmail {
  at: string;
  body: Record<string, unknown>;
}

export interface MaintenanceState {
  retryAfter?: string;
  title?: string;
  subtitle?: string;
  message?: string;
}

/** A planned failure: the next `times` requests matching method and path get this answer. */
export interface Fault {
  method: string;
  path: string;
  status: number;
  body: unknown;
  times: number;
}

export interface Db {
  agencies: Row[];
  people: Person[];
  news: Row[];
  featuredUsers: Row[];
  prices: Row[];
  profileBuilders: Row[];
  /** The agencies' profile header templates. */
  profileTemplates: Row[];
  /** The agencies' message templates (e-mail). */
  emailTemplates: Row[];
  /** token -> person id */
  tokens: Map<string, number>;
  /** "personId:newsId" of the posts a person has read */
  newsReads: Set<string>;
  outbox: SentEmail[];
  /** Uploaded files with their bytes (served below the media base). */
  uploads: Array<{ name: string; size: number; path: string; file?: Blob }>;
  /** A person's files with their information (`/api/files/`). */
  files: Row[];
  /** The agency's resource files (`/api/files/?selector1=Resource`). */
  resources: Row[];
  /** Shift jobs, job applications and relationships (`routes/jobs.ts`, the client's candidates `routes/candidates.ts`); placement jobs (`routes/placements.ts`). */
  jobs: Row[];
  applications: Row[];
  relationships: Row[];
  /** Shift job reports of the candidates (`routes/myJob.ts`). */
  shiftJobReports: Row[];
  /** Single-date availabilities and time-off requests, week availabilities (`routes/schedules.ts`; clients book against them, `routes/bookings.ts`), work logs. */
  availabilities: Row[];
  weekAvailabilities: Row[];
  worklogs: Row[];
  /** Chatrooms, their messages and the notifications of `routes/chat.ts`. */
  chatrooms: ChatroomRow[];
  chatMessages: ChatMessageRow[];
  notifications: Row[];
  /** Rewards, points, redemptions and assistant turns of `routes/engagement.ts`. */
  rewards: Row[];
  points: Record<number, number>;
  redemptions: Row[];
  assistantTurns: Row[];
  /** Documents the agency sends to sign (`/api/documents/`). */
  signDocuments: Row[];
  /** Badges, evaluations with their answers, and reviews of people (`routes/candidateRecords.ts`). */
  badges: Row[];
  evaluations: Row[];
  evaluationAnswers: Row[];
  reviews: Row[];
  /** Notifications posted to the agency's dashboard. */
  agencyNotifications: Row[];
  maintenance: MaintenanceState | null;
  faults: Fault[];
  nextId: number;
}

const seed = { agencies, people, news, featuredUsers, prices, profileBuilders, profileTemplates, emailTemplates };

/** A fresh data set from the fixtures. */
export function createDb(): Db {
  const copy = structuredClone(seed) as unknown as Pick<
    Db,
    'agencies' | 'people' | 'news' | 'featuredUsers' | 'prices' | 'profileBuilders' | 'profileTemplates' | 'emailTemplates'
  >;
  const jobsSeed = seedJobs();
  const bookingsSeed = seedClientBookings();
  const records = seedCandidateRecords();
  const named = <T extends Row>(rows: T[]) => rows.map((row) => withNames(copy, row));
  return {
    ...copy,
    people: withProfileAnswers(copy.people).map((person) => (person.id === 101 ? { ...person, videos: structuredClone(DEMO_CANDIDATE_VIDEOS) } : person)),
    tokens: new Map(),
    newsReads: new Set(),
    outbox: [],
    uploads: [],
    resources: seedResources(),
    ...jobsSeed,
    jobs: named([...jobsSeed.jobs, ...seedPlacements(), ...seedMyJobs(), ...bookingsSeed.jobs]),
    shiftJobReports: [],
    applications: [...jobsSeed.applications, ...bookingsSeed.applications],
    ...records,
    relationships: named([...jobsSeed.relationships, ...seedFamilies(), ...seedClientCandidates()]),
    ...seedSchedules(),
    ...seedChat(),
    ...seedEngagement(),
    maintenance: null,
    faults: [],
    nextId: 1000,
  };
}

/** The person record as the platform sends it: everything but the password. */
export function publicPerson(person: Person): Row {
  const { password: _password, ...rest } = person;
  return { ...rest, agency_id: person.agency };
}

/** A person's full name, as the platform writes it into the records that name them; empty for no such person. */
export function personName(db: Pick<Db, 'people'>, id: unknown): string {
  const person = db.people.find((entry) => String(entry.id) === String(id));
  return person ? [person.first_name, person.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ') : '';
}

/**
 * A job or relationship with the names the platform writes beside the people
 * it links: `filler_name` of a job's filler, `candidate_name` and
 * `employer_name` of a relationship's two sides. A name already there stays.
 */
export function withNames<T extends Row>(db: Pick<Db, 'people'>, row: T): T {
  const names: Record<string, unknown> = {};
  for (const [key, person] of [['filler_name', 'filler'], ['candidate_name', 'candidate'], ['employer_name', 'employer']] as const) {
    if (row[person] === null || row[person] === undefined || (typeof row[key] === 'string' && row[key] !== '')) continue;
    const name = personName(db, row[person]);
    if (name) names[key] = name;
  }
  return Object.keys(names).length > 0 ? { ...row, ...names } : row;
}

export function agencyById(db: Db, id: unknown): Row | undefined {
  return db.agencies.find((agency) => String(agency.id) === String(id));
}

/** The stand-in's main agency: the one the dev server's build signs in to. */
export const STANDIN_AGENCY_ID = 1;
