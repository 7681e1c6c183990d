/*
 * Gathers the store modules into one map and builds Vuex stores from it. The map's keys become the
 * state keys and, for namespaced modules, the prefix of getters, mutations and actions, so
 * renaming a key changes every address that uses it. The tests read the same map to list modules
 * and actions. Each call of the factory gives a separate store, but the module definitions are
 * shared between them.
 */
import { createStore, type Store } from 'vuex';
import type { RootState } from './types';
import app from './modules/app';
import appBadge from './modules/appBadge';
import auth from './modules/auth';
import badges from './modules/badges';
import candidates from './modules/candidates';
import children from './modules/children';
import evaluations from './modules/evaluations';
import featuredUsers from './modules/featuredUsers';
import job from './modules/job';
import optionList from './modules/optionList';
import page from './modules/page';
import news from './modules/news';
import notifications from './modules/notifications';
import dialogs from './modules/dialogs';
import user from './modules/user';
import price from './modules/price';
import chat from './modules/chat';
import emailTemplate from './modules/emailTemplate';
import jobReport from './modules/jobReport';
import requests from './modules/requests';
import accounting from './modules/accounting';
import language from './modules/language';
import profileBuilder from './modules/profileBuilder';
import profileTemplates from './modules/profileTemplates';
import relationships from './modules/relationships';
import schedules from './modules/schedules';
import selectedCandidate from './modules/selectedCandidate';
import settings from './modules/settings';
import userRewards from './modules/userRewards';

/**
 * Module registration order. Every module but `dialogs` and `settings` is
 * namespaced; members are addressed as `<module>/<name>`.
 */
export const storeModules = {
  app,
  appBadge,
  auth,
  badges,
  candidates,
  children,
  evaluations,
  featuredUsers,
  job,
  optionList,
  page,
  news,
  notifications,
  dialogs,
  user,
  price,
  chat,
  emailTemplate,
  jobReport,
  requests,
  accounting,
  language,
  profileBuilder,
  profileTemplates,
  relationships,
  schedules,
  selectedCandidate,
  settings,
  userRewards,
} as const;

export type AppStore = Store<RootState>;

/** Creates the app's store: modules only, no root state, getters or plug-ins. */
export function createAppStore(): AppStore {
  // The spread copies only the outer map. Vuex calls a module's `state` for each store when it is
  // a function; a plain state object would be shared by all stores built here.
  return createStore<RootState>({ modules: { ...storeModules } });
}
