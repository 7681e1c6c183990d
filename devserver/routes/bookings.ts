/**
 * What a client's booking form reads and sends: the candidates the client may
 * see, the candidates' single-date and weekly availability (the records of
 * their own schedules, as the agency's lists and per candidate), the filled jobs on a booking's dates, the agency's
 * badges, the creation of a booking and what follows it (the candidates of
 * the new booking, whether it was charged, the charge of the client's card).
 * The availability routes answer clients only (other people's requests go on
 * to the schedule routes); the booking route takes a client's shift bookings
 * only.
 */
import { personName, type Db, type Person, type Row } from '../db.ts';
import { badRequest, created, notFound, ok, type Route, type StandinRequest } from '../http.ts';

const isClient = (request: StandinRequest) => Boolean((request.user as Person | null)?.is_employer);
const sameAgency = (request: StandinRequest, row: Row) => String(row.agency) === String((request.user as Person).agency);

function inRange(row: Row, request: StandinRequest): boolean {
  const start = request.query.get('start_date');
  const end = request.query.get('end_date');
  const date = typeof row.date === 'string' ? row.date : '';
  return (!start || date >= start) && (!end || date <= end);
}

function ofUser(request: StandinRequest, row: Row): boolean {
  const user = request.query.get('user');
  return !user || String(row.user) === user;
}

/** A candidate as the public list shows one (no contact details, no password). */
function publicCandidate(person: Person): Row {
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    types: person.types ?? [],
    status: person.status,
    tags: person.tags ?? [],
    locations: person.locations ?? [],
    working_postal_codes: person.working_postal_codes ?? [],
    profile_pic: person.profile_pic ?? null,
    rate: person.rate ?? null,
    buffer_time: 0.5,
    user_badges__agency_badge_id: person.id === 104 ? [1] : [],
  };
}

const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

function bodyOf(request: StandinRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const DAY_MS = 86_400_000;
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Whole days since 1970-01-01 of a day text; the text of such a day. */
const dayOf = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / DAY_MS;
const textOf = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/**
 * The dates a booking stands for, as the platform stores them: its own date,
 * then, when it repeats, every `repeat_count` days or on the chosen weekdays
 * of every `repeat_count`-th week up to `repeat_end_date`; then its
 * additional dates (each with its own times when it has them).
 */
export function bookingDates(body: Record<string, unknown>): { date: string; start_time?: unknown; end_time?: unknown }[] {
  const first = String(body.date);
  const dates = [first];
  const step = Number(body.repeat_count);
  const last = typeof body.repeat_end_date === 'string' ? body.repeat_end_date.slice(0, 10) : '';
  if (body.repeat && Number.isInteger(step) && step >= 1 && DATE.test(last) && last >= first) {
    const start = dayOf(first);
    const end = dayOf(last);
    if (body.repeat_type === 'Days') {
      for (let day = start + step; day <= end; day += step) dates.push(textOf(day));
    } else if (body.repeat_type === 'Weeks' && Array.isArray(body.repeat_weekdays)) {
      const wanted = new Set(body.repeat_weekdays.map((name) => WEEKDAYS.indexOf(String(name).toLowerCase())));
      for (let day = start + 1; day <= end; day += 1) {
        const week = Math.floor((day - start) / 7);
        if (week % step === 0 && wanted.has(new Date(day * DAY_MS).getUTCDay())) dates.push(textOf(day));
      }
    }
  }
  const extra = Array.isArray(body.additional_dates) ? body.additional_dates : [];
  const more = extra
    .filter((entry): entry is Record<string, unknown> => isObject(entry) && typeof entry.date === 'string' && DATE.test(entry.date.slice(0, 10)))
    .map((entry) => ({ date: String(entry.date).slice(0, 10), start_time: entry.start_time, end_time: entry.end_time }));
  return [...dates.map((date) => ({ date })), ...more];
}

/**
 * A new booking of the signed-in client, as the jobs endpoint answers it: the
 * list of the created bookings, one per date of a repeating booking and per
 * additional date, each keeping the booking's repeat answers and sharing one
 * booking group.
 */
function createBooking(request: StandinRequest, db: Db) {
  const body = bodyOf(request);
  const me = request.user as Person;
  const problems: Record<string, string[]> = {};
  if (typeof body.date !== 'string' || !DATE.test(body.date)) problems.date = ['Enter a valid date.'];
  for (const name of ['start_time', 'end_time']) {
    if (body[name] !== undefined && body[name] !== null && !(typeof body[name] === 'string' && TIME.test(body[name] as string))) problems[name] = ['Enter a valid time.'];
  }
  if (Object.keys(problems).length > 0) return badRequest(Object.values(problems)[0][0], problems);
  const dates = bookingDates(body);
  // A booking over midnight or several days keeps its length on every date.
  const span = typeof body.end_date === 'string' && DATE.test(body.end_date.slice(0, 10)) ? Math.max(0, dayOf(body.end_date.slice(0, 10)) - dayOf(String(body.date))) : 0;
  const group = dates.length > 1 ? `booking-${String(db.nextId)}` : body.associated_job_group;
  const filler = body.filler ?? null;
  const fillerName = filler === null ? '' : personName(db, filler) || String(body.filler_name ?? '');
  // The first booking keeps the answers as they came; an additional date, stored as a booking of its own, is not repeated on the others.
  const { additional_dates: _additional, ...others } = body;
  const rows: Row[] = dates.map((entry, index) => ({
    ...(index === 0 ? body : others),
    ...(entry.start_time ? { start_time: entry.start_time } : {}),
    ...(entry.end_time ? { end_time: entry.end_time } : {}),
    id: db.nextId++,
    agency: me.agency,
    job_type: 'Short Term',
    date: entry.date,
    end_date: textOf(dayOf(entry.date) + span),
    poster: me.id,
    poster_name: `${me.first_name} ${me.last_name}`,
    status: filler ? 'Assigned' : 'Open',
    filler,
    filler_name: fillerName,
    ...(group ? { associated_job_group: group } : {}),
  }));
  db.jobs.push(...rows);
  return created({ jobs: rows });
}

/** A shift booking the signed-in client posted. */
function ownBooking(request: StandinRequest, db: Db): Row | undefined {
  const me = request.user as Person;
  return db.jobs.find((row) => String(row.id) === request.params.id && row.agency === me.agency && String(row.poster) === String(me.id) && row.job_type === 'Short Term');
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/availabilities/',
    accepts: isClient,
    handle(request, db) {
      return ok(db.availabilities.filter((row) => sameAgency(request, row) && ofUser(request, row) && inRange(row, request)));
    },
  },
  {
    method: 'GET',
    path: '/api/weekavailabilities/',
    accepts: isClient,
    handle(request, db) {
      return ok(db.weekAvailabilities.filter((row) => sameAgency(request, row) && ofUser(request, row)));
    },
  },
  {
    method: 'GET',
    path: '/get-public-candidates-list/',
    handle(request, db) {
      const me = request.user as Person;
      const users = db.people.filter((person) => person.is_candidate && person.agency === me.agency).map(publicCandidate);
      return ok({ users });
    },
  },
  {
    method: 'GET',
    path: '/get-all-jobs/',
    handle(request, db) {
      const me = request.user as Person;
      const dates = (request.query.get('dates') ?? '').split(',').filter(Boolean);
      let jobs = db.jobs.filter((job) => job.agency === me.agency && job.job_type === 'Short Term');
      if (dates.length > 0) jobs = jobs.filter((job) => dates.includes(String(job.date)));
      if (request.query.get('filled') === 'true') jobs = jobs.filter((job) => job.filler !== null && job.filler !== undefined);
      return ok({ jobs });
    },
  },
  {
    method: 'GET',
    path: '/api/agency_badge/',
    handle(request) {
      const agency = request.query.get('agency_id');
      if (agency !== String((request.user as Person).agency)) return ok([]);
      return ok([{ id: 1, badge_name: 'CPR certified', badge_type: 'Candidate Badge', badge_image: '/assets/images/logo.svg', agency: 1 }]);
    },
  },
  {
    method: 'POST',
    path: '/api/jobs/',
    // Shift bookings only; a client's placement job goes on to the placement routes.
    accepts: (request) => isClient(request) && bodyOf(request).job_type !== 'Long Term',
    handle: createBooking,
  },
  {
    method: 'PATCH',
    path: '/job-fillers/:id/',
    accepts: isClient,
    handle(request, db) {
      const job = ownBooking(request, db);
      if (!job) return notFound();
      const body = bodyOf(request);
      const ids = Array.isArray(body.filler_ids) ? body.filler_ids : [];
      const known = ids.filter((id) => db.people.some((person) => person.id === Number(id) && person.is_candidate && person.agency === job.agency));
      if (known.length !== ids.length) return badRequest('Unknown candidate.');
      job.fillers = known.map(Number);
      job.filler_name = known.map((id) => personName(db, id)).join(', ');
      const info = isObject(body.info) ? body.info : {};
      if (typeof info.status === 'string' && info.status !== '' && info.status !== body.not_allowed_status) job.status = info.status;
      return ok(job);
    },
  },
  {
    method: 'GET',
    path: '/job-charged/:id/',
    accepts: isClient,
    handle(request, db) {
      const job = ownBooking(request, db);
      return job ? ok({ result: Array.isArray(job.client_charges) && job.client_charges.length > 0 }) : notFound();
    },
  },
  {
    method: 'POST',
    path: '/stripe-collect-payment-from-existing-customer/',
    accepts: isClient,
    handle(request, db) {
      const me = request.user as Person;
      const body = bodyOf(request);
      const job = db.jobs.find((row) => String(row.id) === String(body.related_id) && String(row.poster) === String(me.id));
      if (!job) return badRequest('Unknown booking.');
      if (!me.stripe_customer_id || body.stripe_payer_account !== me.stripe_customer_id) return badRequest('No payment information on file.');
      const amount = Number(body.amount);
      if (!Number.isInteger(amount) || amount <= 0) return badRequest('Enter a valid amount.');
      // Only the amount is kept; the card and the receipt address stay with the payment provider.
      job.client_charges = [...(Array.isArray(job.client_charges) ? job.client_charges : []), { amount, currency: body.currency ?? null }];
      return ok({ message: 'Charged.' });
    },
  },
];
