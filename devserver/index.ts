/**
 * A local stand-in of the agency platform for development and browser tests:
 * the REST paths the app calls, over an in-memory data set seeded from
 * `fixtures/`. Never part of the app's bundle.
 *
 * Add an area's endpoints as a `Route[]` in `routes/<area>.ts` and list it in
 * `ROUTE_TABLES` below; its seed data goes into `fixtures/` and `db.ts`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDb, type Db } from './db.ts';
import { createChatSocketServer, type ChatSocketServer } from './chatSocket.ts';
import { createAnswer, createHandler, type Answer, type Handler, type Route } from './http.ts';
import { adminRoutes } from './routes/admin.ts';
import { agencyRoutes } from './routes/agency.ts';
import { bookingRoutes } from './routes/bookings.ts';
import { chatRoutes } from './routes/chat.ts';
import { engagementRoutes } from './routes/engagement.ts';
import { candidateRecordRoutes } from './routes/candidateRecords.ts';
import { confirmationRoutes } from './routes/confirmation.ts';
import { documentRoutes } from './routes/documents.ts';
import { homeRoutes } from './routes/home.ts';
import { jobRoutes } from './routes/jobs.ts';
import { linkRoutes } from './routes/links.ts';
import { agencySiteRoutes } from './routes/agencySite.ts';
import { clientBookingRoutes } from './routes/clientBookings.ts';
import { candidateBoardRoutes, candidateRoutes } from './routes/candidates.ts';
import { messagingRoutes } from './routes/messaging.ts';
import { myJobRoutes } from './routes/myJob.ts';
import { placementRoutes } from './routes/placements.ts';
import { profileRoutes } from './routes/profiles.ts';
import { scheduleRoutes } from './routes/schedules.ts';
import { sessionRoutes } from './routes/session.ts';

export { STANDIN_AGENCY_ID } from './db.ts';
export type { Db } from './db.ts';
export type { Answer, PlainRequest, Route, StandinReply } from './http.ts';

/** The platform's paths, one table per area. */
const ROUTE_TABLES: readonly Route[][] = [sessionRoutes, agencyRoutes, homeRoutes, messagingRoutes, chatRoutes, engagementRoutes, linkRoutes, documentRoutes, clientBookingRoutes, myJobRoutes, candidateBoardRoutes, jobRoutes, confirmationRoutes, profileRoutes, bookingRoutes, placementRoutes, candidateRoutes, scheduleRoutes, candidateRecordRoutes, agencySiteRoutes];

export interface StandinOptions {
  /** Answer every platform path with 503 from the start (as `STANDIN_MAINTENANCE=1`). */
  maintenance?: boolean;
}

export interface Standin {
  /** Handles one request; `mountPath` is stripped from the front of the path. */
  handle: Handler;
  /** The answer to one request without a socket (unit tests). */
  answer: Answer;
  /** The live data set (tests may read and change it). */
  readonly db: Db;
  /** Back to the fixtures: data, tokens, switches. */
  reset(): void;
  /** The chat server's web socket (attach `handleUpgrade` to the HTTP server's upgrades). */
  chat: ChatSocketServer;
}

export function createStandin(options: StandinOptions = {}): Standin {
  let db = createDb();
  const reset = () => {
    db = createDb();
    if (options.maintenance) db.maintenance = {};
  };
  reset();
  const routes = [...adminRoutes(reset), ...ROUTE_TABLES.flat()];
  const answer = createAnswer(routes, () => db);
  return {
    handle: createHandler(answer),
    answer,
    chat: createChatSocketServer(() => db),
    get db() {
      return db;
    },
    reset,
  };
}

export interface RunningStandin extends Standin {
  server: Server;
  /** "http://host:port/" */
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in on its own port (0 picks a free one). */
export async function listenStandin(port = 0, host = '127.0.0.1', options: StandinOptions = {}): Promise<RunningStandin> {
  const standin = createStandin(options);
  const server = createServer((request, response) => void standin.handle(request, response));
  server.on('upgrade', (request, socket, head) => {
    if (!standin.chat.handleUpgrade(request, socket, head)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return Object.assign(standin, {
    server,
    url: `http://${shownHost}:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        standin.chat.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
