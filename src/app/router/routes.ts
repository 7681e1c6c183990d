/**
 * The route table: every screen's path, name, guard and properties, in
 * matching order. Screens load lazily, each in its own chunk, the first time
 * a route showing them is entered: `() => import('@/<area>/pages/<Screen>.vue')`.
 */
import type { RouteRecordRaw } from 'vue-router';
import {
  redirectIfSignedIn,
  requireAgent,
  requireCandidate,
  requireClient,
  requireSignIn,
} from './guards';
import { chatroomProps, jobChatroomProps, numberParams, privateChatroomProps, textParams } from './routeProps';

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen's title. */
    title?: string;
    /** The screen shows before the store exists (it waits for it only to act). */
    withoutStore?: boolean;
  }
}

/** The one chatroom screen behind the three chatroom routes. */
const chatroom = () => import('@/messaging/pages/ChatroomPage.vue');
/** The one placement job screen behind the candidate's and the client's routes. */
const jobPlacement = () => import('@/placements/pages/JobPlacementPage.vue');

export const appRoutes: readonly RouteRecordRaw[] = Object.freeze([
  { path: '/', redirect: '/login' },
  { path: '/login', name: 'LoginPage', component: () => import('@/app/pages/LoginPage.vue'), beforeEnter: redirectIfSignedIn, meta: { title: 'Login', withoutStore: true } },
  { path: '/select-workspace', name: 'SelectWorkspacePage', component: () => import('@/app/pages/SelectWorkspacePage.vue'), beforeEnter: redirectIfSignedIn, meta: { title: 'Select workspace' } },
  { path: '/maintenance', name: 'RvMaintenancePage', component: () => import('@/app/pages/RvMaintenancePage.vue'), meta: { title: 'Maintenance' } },
  { path: '/home', name: 'HomePage', component: () => import('@/app/pages/HomePage.vue'), beforeEnter: requireSignIn, meta: { title: 'Home' } },
  { path: '/rewards', name: 'RewardsPage', component: () => import('@/messaging/pages/RewardsPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Rewards' } },
  { path: '/leaderboard', name: 'LeaderBoardPage', component: () => import('@/messaging/pages/LeaderboardPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Leaderboard' } },
  { path: '/notifications', name: 'NotificationsPage', component: () => import('@/messaging/pages/NotificationsPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Notifications' } },
  { path: '/delete-account', name: 'DeleteAccountPage', component: () => import('@/app/pages/DeleteAccountPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Delete account' } },
  { path: '/ai-assistant', name: 'AIAssistantPage', component: () => import('@/messaging/pages/AIAssistantPage.vue'), beforeEnter: requireSignIn, meta: { title: 'AI Assistant' } },
  { path: '/profile/my-documents', name: 'UserDocumentsPage', component: () => import('@/profiles/pages/UserDocumentsPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Documents' } },
  { path: '/candidate/available-jobs', name: 'AvailableJobsPage', component: () => import('@/jobs/pages/AvailableJobsPage.vue'), beforeEnter: requireCandidate, meta: { title: 'Available jobs' } },
  { path: '/candidate/available-jobs/:jobId', name: 'AvailableJobPage', component: () => import('@/jobs/pages/AvailableJobPage.vue'), beforeEnter: requireCandidate, props: numberParams('jobId'), meta: { title: 'Available job' } },
  { path: '/candidate/schedule', name: 'SchedulePage', component: () => import('@/schedule/pages/SchedulePage.vue'), beforeEnter: requireCandidate, meta: { title: 'Schedule' } },
  { path: '/candidate/job-placements', name: 'JobPlacementsPage', component: () => import('@/placements/pages/JobPlacementsPage.vue'), beforeEnter: requireCandidate, meta: { title: 'Placement jobs' } },
  { path: '/candidate/job-placements/:id', name: 'JobPlacementPage', component: jobPlacement, beforeEnter: requireCandidate, props: textParams('id'), meta: { title: 'Placement job' } },
  { path: '/candidate/my-jobs', name: 'MyJobsPage', component: () => import('@/jobs/pages/MyJobsPage.vue'), beforeEnter: requireCandidate, meta: { title: 'My jobs' } },
  { path: '/candidate/my-jobs/:jobId', name: 'MyJobPage', component: () => import('@/jobs/pages/MyJobPage.vue'), beforeEnter: requireCandidate, props: numberParams('jobId'), meta: { title: 'Job' } },
  { path: '/candidate/my-families', name: 'MyFamiliesPage', component: () => import('@/profiles/pages/MyFamiliesPage.vue'), beforeEnter: requireCandidate, meta: { title: 'My families' } },
  { path: '/candidate/profile', name: 'CandidateProfilePage', component: () => import('@/profiles/pages/CandidateProfilePage.vue'), beforeEnter: requireCandidate, meta: { title: 'Profile' } },
  { path: '/client/my-candidates', name: 'MyCandidatesPage', component: () => import('@/bookings/pages/MyCandidatesPage.vue'), beforeEnter: requireClient, meta: { title: 'My candidates' } },
  { path: '/client/my-bookings', name: 'MyBookingsPage', component: () => import('@/bookings/pages/MyBookingsPage.vue'), beforeEnter: requireClient, meta: { title: 'My bookings' } },
  { path: '/client/my-bookings/:jobId', name: 'MyBookingPage', component: () => import('@/bookings/pages/MyBookingPage.vue'), beforeEnter: requireClient, props: numberParams('jobId'), meta: { title: 'Booking' } },
  { path: '/client/profile', name: 'ClientProfilePage', component: () => import('@/profiles/pages/ClientProfilePage.vue'), beforeEnter: requireClient, meta: { title: 'Profile' } },
  { path: '/client/job-placements', name: 'ClientJobPlacementsPage', component: () => import('@/placements/pages/ClientJobPlacementsPage.vue'), beforeEnter: requireClient, meta: { title: 'Placement jobs' } },
  { path: '/client/job-placements/:id', name: 'ClientJobPlacementPage', component: jobPlacement, beforeEnter: requireClient, props: textParams('id'), meta: { title: 'Placement job' } },
  { path: '/client/candidate-board', name: 'RvCandidateBoardPage', component: () => import('@/bookings/pages/RvCandidateBoardPage.vue'), beforeEnter: requireClient, meta: { title: 'Candidate board' } },
  { path: '/chats', name: 'ChatroomsPage', component: () => import('@/messaging/pages/ChatroomsPage.vue'), beforeEnter: requireSignIn, meta: { title: 'Chats' } },
  { path: '/chats/private/:recipientId', name: 'PrivateChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: privateChatroomProps, meta: { title: 'Chat' } },
  { path: '/chats/jobs/:jobId', name: 'JobChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: jobChatroomProps, meta: { title: 'Chat' } },
  { path: '/chats/:chatroomId', name: 'ChatroomPage', component: chatroom, beforeEnter: requireSignIn, props: chatroomProps, meta: { title: 'Chat' } },
  { path: '/agent/log-works', name: 'LogWork', component: () => import('@/schedule/pages/LogWorks.vue'), beforeEnter: requireAgent, meta: { title: 'Work logs' } },
  { path: '/agent/log-work/:worklogId', name: 'LogWorkPage', component: () => import('@/schedule/pages/LogWorkPage.vue'), beforeEnter: requireAgent, props: numberParams('worklogId'), meta: { title: 'Work log' } },
  { path: '/agent/profile', name: 'AgentProfilePage', component: () => import('@/profiles/pages/AgentProfilePage.vue'), beforeEnter: requireAgent, meta: { title: 'Profile' } },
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
