/**
 * Where each screen of a signed-in user comes from. The route table in the
 * entry chunk names a screen and fetches this module on the first move to
 * one: the screens' loaders, and the list of every chunk each screen needs,
 * stay out of what the login screen downloads.
 */
export const ChatroomPage = () => import('@/messaging/pages/ChatroomPage.vue');
export const JobPlacementPage = () => import('@/placements/pages/JobPlacementPage.vue');
export const HomePage = () => import('@/app/pages/HomePage.vue');
/** The home page's first loads, sent by start-up when it is the first screen. */
export const homeStartupStep = () => import('@/app/pages/homeFirstLoads').then((loads) => loads.startHomeFirstLoads);
export const RewardsPage = () => import('@/messaging/pages/RewardsPage.vue');
export const LeaderboardPage = () => import('@/messaging/pages/LeaderboardPage.vue');
export const NotificationsPage = () => import('@/messaging/pages/NotificationsPage.vue');
export const DeleteAccountPage = () => import('@/app/pages/DeleteAccountPage.vue');
export const AIAssistantPage = () => import('@/messaging/pages/AIAssistantPage.vue');
export const UserDocumentsPage = () => import('@/profiles/pages/UserDocumentsPage.vue');
export const AvailableJobsPage = () => import('@/jobs/pages/AvailableJobsPage.vue');
/** The board's first loads, sent by start-up when the board is the first screen. */
export const boardStartupStep = () => import('@/jobs/boardFirstLoads').then((loads) => loads.startBoardFirstLoads);
export const AvailableJobPage = () => import('@/jobs/pages/AvailableJobPage.vue');
export const SchedulePage = () => import('@/schedule/pages/SchedulePage.vue');
export const JobPlacementsPage = () => import('@/placements/pages/JobPlacementsPage.vue');
export const MyJobsPage = () => import('@/jobs/pages/MyJobsPage.vue');
export const MyJobPage = () => import('@/jobs/pages/MyJobPage.vue');
export const MyFamiliesPage = () => import('@/profiles/pages/MyFamiliesPage.vue');
export const CandidateProfilePage = () => import('@/profiles/pages/CandidateProfilePage.vue');
export const MyCandidatesPage = () => import('@/bookings/pages/MyCandidatesPage.vue');
export const MyBookingsPage = () => import('@/bookings/pages/MyBookingsPage.vue');
export const MyBookingPage = () => import('@/bookings/pages/MyBookingPage.vue');
export const ClientProfilePage = () => import('@/profiles/pages/ClientProfilePage.vue');
export const ClientJobPlacementsPage = () => import('@/placements/pages/ClientJobPlacementsPage.vue');
export const RvCandidateBoardPage = () => import('@/bookings/pages/RvCandidateBoardPage.vue');
export const ChatroomsPage = () => import('@/messaging/pages/ChatroomsPage.vue');
export const LogWorks = () => import('@/schedule/pages/LogWorks.vue');
/** The work logs' first load, sent by start-up when they are the first screen. */
export const workLogsStartupStep = () => import('@/schedule/workLogsFirstLoad').then((load) => load.startWorkLogsFirstLoad);
export const LogWorkPage = () => import('@/schedule/pages/LogWorkPage.vue');
export const AgentProfilePage = () => import('@/profiles/pages/AgentProfilePage.vue');
