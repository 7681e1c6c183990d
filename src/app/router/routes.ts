/**
 * The route table: every screen's path, name, guard and properties, in
 * matching order. Screens load lazily, each in its own chunk, the first time
 * a route showing them is entered. The screens of the signed-out start (login,
 * workspace choice, maintenance) are imported here; every other one is named
 * (`screen('<Screen>')`) and found in `screens.ts`, fetched with the first of
 * them, so that the login screen does not download where all the others are.
 */
import type { Component } from 'vue';
import type { RouteRecordRaw } from 'vue-router';
import {
  redirectIfSignedIn,
  requireAgent,
  requireCandidate,
  requireClient,
  requireSignIn,
} from './guards';
import { chatroomProps, jobChatroomProps, numberParams, privateChatroomProps, textParams } from './routeProps';
import type * as Screens from './screens';

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen's title. */
    title?: string;
    /** The screen shows before the store exists (it waits for it only to act). */
    withoutStore?: boolean;
    /**
     * When the screen is the first of a start with a stored sign-in: what start-up runs for it the
     * moment the agency and the user are in (the screen's own first loads, which it takes over).
     */
    startupStep?: () => Promise<StartupStep>;
  }
}

/** A first screen's start-up step, given the store. */
export type StartupStep = (store: { readonly getters: Record<string, unknown>; dispatch(type: string, payload?: unknown): Promise<unknown> }) => void;

type StepName = 'boardStartupStep' | 'homeStartupStep' | 'workLogsStartupStep';

/**
 * The start-up step of a screen, fetched with the screens' table once (the router asks for it
 * while the first move waits for the store, so that it is there when start-up gets to it).
 */
function startupStep(name: StepName): () => Promise<StartupStep> {
  let fetched: Promise<StartupStep> | null = null;
  return () =>
    (fetched ??= import('./screens')
      .then((screens) => screens[name]())
      .catch((error: unknown) => {
        fetched = null;
        throw error;
      }));
}

/** The loader of a signed-in screen, which fetches the screens' table first. */
function screen(name: Exclude<keyof typeof Screens, StepName>): () => Promise<{ default: Component }> {
  return () => import('./screens').then((screens): Promise<{ default: Component }> => screens[name]());
}

/** The one chatroom screen behind the three chatroom routes. */
const chatroom = screen('ChatroomPage');
/** The one placement job screen behind the candidate's and the client's routes. */
const jobPlacement = screen('JobPlacementPage');

export const appRoutes: readonly RouteRecordRaw[] = Object.freeze([
  { path: '/', redirect: '/login' },
  { path: '/login', name: 'LoginPage', component: () => import('@/app/pages/LoginPage.vue'), beforeEnter: redirectIfSignedIn, meta: { title: 'Login', withoutStore: true } },
  { path: '/select-workspace', name: 'SelectWorkspacePage', component: () => import('@/app/pages/SelectWorkspacePage.vue'), beforeEnter: redirectIfSignedIn, meta: { title: 'Select workspace' } },
  { path: '/maintenance', name: 'RvMaintenancePage', component: () => import('@/app/pages/RvMaintenancePage.vue'), meta: { title: 'Maintenance' } },
  { path: '/home', name: 'HomePage', component: screen('HomePage'), beforeEnter: requireSignIn, meta: { title: 'Home', startupStep: startupStep('homeStartupStep') } },
  { path: '/rewards', name: 'RewardsPage', component: screen('RewardsPage'), beforeEnter: requireSignIn, meta: { title: 'Rewards' } },
  { path: '/leaderboard', name: 'LeaderBoardPage', component: screen('LeaderboardPage'), beforeEnter: requireSignIn, meta: { title: 'Leaderboard' } },
  { path: '/notifications', name: 'NotificationsPage', component: screen('NotificationsPage'), beforeEnter: requireSignIn, meta: { title: 'Notifications' } },
  { path: '/delete-account', name: 'DeleteAccountPage', component: screen('DeleteAccountPage'), beforeEnter: requireSignIn, meta: { title: 'Delete account' } },
  { path: '/ai-assistant', name: 'AIAssistantPage', component: screen('AIAssistantPage'), beforeEnter: requireSignIn, meta: { title: 'AI Assistant' } },
  { path: '/profile/my-documents', name: 'UserDocumentsPage', component: screen('UserDocumentsPage'), beforeEnter: requireSignIn, meta: { title: 'Documents' } },
  { path: '/candidate/available-jobs', name: 'AvailableJobsPage', component: screen('AvailableJobsPage'), beforeEnter: requireCandidate, meta: { title: 'Available jobs', startupStep: startupStep('boardStartupStep') } },
  { path: '/candidate/available-jobs/:jobId', name: 'AvailableJobPage', component: screen('AvailableJobPage'), beforeEnter: requireCandidate, props: numberParams('jobId'), meta: { title: 'Available job' } },
  { path: '/candidate/schedule', name: 'SchedulePage', component: screen('SchedulePage'), beforeEnter: requireCandidate, meta: { title: 'Schedule' } },
  { path: '/candidate/job-placements', name: 'JobPlacementsPage', component: screen('JobPlacementsPage'), beforeEnter: requireCandidate, meta: { title: 'Placement jobs' } },
  { path: '/candidate/job-placements/:id', name: 'JobPlacementPage', component: jobPlacement, beforeEnter: requireCandidate, props: textParams('id'), meta: { title: 'Placement job' } },
  { path: '/candidate/my-jobs', name: 'MyJobsPage', component: screen('MyJobsPage'), beforeEnter: requireCandidate, meta: { title: 'My jobs' } },
  { path: '/candidate/my-jobs/:jobId', name: 'MyJobPage', component: screen('MyJobPage'), beforeEnter: requireCandidate, props: numberParams('jobId'), meta: { title: 'Job' } },
  { path: '/candidate/my-families', name: 'MyFamiliesPage', component: screen('MyFamiliesPage'), beforeEnter: requireCandidate, meta: { title: 'My families' } },
  { path: '/candidate/profile', name: 'CandidateProfilePage', component: screen('CandidateProfilePage'), beforeEnter: requireCandidate, meta: { title: 'Profile' } },
  { path: '/client/my-candidates', name: 'MyCandidatesPage', component: screen('MyCandidatesPage'), beforeEnter: requireClient, meta: { title: 'My candidates' } },
  { path: '/client/my-bookings', name: 'MyBookingsPage', component: screen('MyBookingsPage'), beforeEnter: requireClient, meta: { title: 'My bookings' } },
  { path: '/client/my-bookings/:jobId', name: 'MyBookingPage', component: screen('MyBookingPage'), beforeEnter: requireClient, props: numberParams('jobId'), meta: { title: 'Booking' } },
  { path: '/client/profile', name: 'ClientProfilePage', component: screen('ClientProfilePage'), beforeEnter: requireClient, meta: { title: 'Profile' } },
  { path: '/client/job-placements', name: 'ClientJobPlacementsPage', component: screen('ClientJobPlacementsPage'), beforeEnter: requireClient, meta: { title: 'Placement jobs' } },
  { path: '/client/job-placements/:id', name: 'ClientJobPlacementPage', component: jobPlacement, beforeEnter: requireClient, props: textParams('id'), meta: { title: 'Placement job' } },
  { path: '/client/candidate-board', name: 'RvCandidateBoardPage', component: screen('RvCandidateBoardPage'), beforeEnter: requireClient, meta: { title: 'Candidate board' } },
  { path: '/chats', name: 'ChatroomsPage', component: screen('ChatroomsPage'), beforeEnter: requireSignIn, meta: { title: 'Chats' } },
  { path: '/chats/private/:recipientId', name: 'PrivateChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: privateChatroomProps, meta: { title: 'Chat' } },
  { path: '/chats/jobs/:jobId', name: 'JobChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: jobChatroomProps, meta: { title: 'Chat' } },
  { path: '/chats/:chatroomId', name: 'ChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: chatroomProps, meta: { title: 'Chat' } },
  { path: '/agent/log-works', name: 'LogWork', component: screen('LogWorks'), beforeEnter: requireAgent, meta: { title: 'Work logs', startupStep: startupStep('workLogsStartupStep') } },
  { path: '/agent/log-work/:worklogId', name: 'LogWorkPage', component: screen('LogWorkPage'), beforeEnter: requireAgent, props: numberParams('worklogId'), meta: { title: 'Work log' } },
  { path: '/agent/profile', name: 'AgentProfilePage', component: screen('AgentProfilePage'), beforeEnter: requireAgent, meta: { title: 'Profile' } },
] satisfies RouteRecordRaw[]);

/** Route names of the main list pages, after which the chat summary is refreshed. */
export const CHAT_SUMMARY_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'HomePage',
  'NotificationsPage',
  'AvailableJobsPage',
  'JobPlacementsPage',
  'MyJobsPage',
  'MyCandidatesPage',
  'MyBookingsPage',
]);
