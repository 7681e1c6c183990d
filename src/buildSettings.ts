/**
 * What each build setting means, as `.env.example` and the README say it.
 * Kept apart from `config.ts`, which the app reads at start: the texts are
 * documentation and have no place in the bundle.
 */
import { buildSettingShapes, type BuildSettingKey, type BuildSettingShape } from './config';

/**
 * The mapped type ties the table to `BuildSettingKey`: a setting added to `config.ts` without a
 * text here, or a text under a key that does not exist there, fails the type check. The web
 * configuration's keys hold a dot and so are quoted. `config.test.ts` compares each text word for
 * word with the last cell of the setting's README row and with the start of its comment line in
 * `.env.example`, so a rewording has to be made in all three places. Keep a text on one line and
 * without " | ", which is where that test splits a README row into cells.
 */
const MEANINGS: { readonly [K in BuildSettingKey]: string } = {
  agencyId: 'Id of the agency this build is made for; 0 means none.',
  apiBaseUrl:
    "Base address of the REST interface (https; plain http only for localhost; a path such as /platform/ means the page's own origin). Unset in `npm run dev`: the local stand-in.",
  appVersion: 'Version of the app, reported with errors.',
  iconStyle: 'Icon style; "outline" gives the navigation menu outlined icons.',
  iosStoreId: 'Id of the app in the iOS App Store.',
  errorReportingKey:
    "Project key of the hosted error-reporting service (from the project's settings there); without it errors are written to the console.",
  errorReportingNotifyUrl: "Address to which error reports are sent: the hosted error-reporting service's, or a relay of the agency's.",
  errorReportingSessionsUrl: "Address to which the error-reporting service's sessions are sent: the service's, or a relay of the agency's.",
  loginVersion: 'Version of the login screen.',
  profileVersion: 'Version of the profile screens.',
  sidebarVersion: 'Version of the sidebar menu.',
  testAccountDomain: 'Domain of test accounts (testclient<digits>@domain, testcandidate<digits>@domain).',
  supportEmail: 'Support address of the app maker (price failures).',
  staffEmails: 'Default recipients of background e-mails to the app maker.',
  loggingEmail: 'Logging mailbox of the app maker; never sent to directly.',
  devTeamEmail: 'Address of the app development team (feedback and problem reports).',
  staffEmailDomains: 'E-mail domains of the app maker\'s staff, each beginning with "@".',
  defaultSenderEmail: 'Sender and reply address when the agency has none.',
  defaultAdminEmail: 'Administrator address when the agency has none.',
  excludedReplyEmail: 'Address of the app maker that is never used as a reply-to address.',
  assistantReportEmails: 'Recipients of the AI assistant\'s report e-mails.',
  mediaBaseUrl:
    'Base address of the media storage (ends in "/media/"; a path such as /platform/media/ means the page\'s own origin); put before stored file paths. Unset in `npm run dev` without VITE_API_BASE_URL: the local stand-in.',
  mediaUrlPrefix: 'Address with which every uploaded file starts (tells chat files from text).',
  defaultAvatarUrl: 'Full address of the default avatar (ends in "/media/profile_pics/default_avatar.jpg").',
  logoImageUrl: 'Logo image of the profile header templates; empty for none.',
  photoBankUrl: 'Shared photo folder linked from the built-in placement-job form; empty for none.',
  secondLogoImageUrl: 'Second, narrow logo image of the profile header templates; empty for none.',
  agenciesWithHomeInSidebar: 'Agencies whose sidebar menu lists "Home".',
  agenciesWithBreakEndTime: 'Agencies whose break forms use the end-time field when the agency has not set it.',
  agenciesWithoutPerJobCandidateFee: 'Agencies whose job details have no per-job candidate fee entry.',
  agenciesWithAllJobTypesOnBoard:
    'Agencies whose available-jobs board asks for jobs of every type, not only shift jobs.',
  payoutOnboardingHosts:
    "Hosts of the payment provider's payout account onboarding that the app opens (https only; the agency's own host is always allowed).",
  androidStoreUrl: 'Android store host.',
  iosStoreUrl: 'iOS store host.',
  iosMapsUrl: 'Maps app address on iOS and the web.',
  androidMapsUrl: 'Maps app address on Android.',
  mapTileUrl:
    'Tile address template of the street map ({s} sub-domain, {z} zoom, {x}, {y}); a path is on the page\'s own origin.',
  mapAttribution: 'Attribution line of the street map tiles (HTML; sanitised before it is shown).',
  addressSearchUrl: 'Address search service of the street map.',
  chatServerHost: 'Host (and port) of the chat server; the app connects with wss://.',
  recurringAvailabilityIdOffset:
    'Number added to a user id before hashing a recurring-availability link (same as the server).',
  helpUnauthorizedUrl: 'Help-centre article on the "Authentication credentials were not provided." error.',
  helpRequestUrl: 'Help-centre form through which an agency asks for its SMS number or e-mail set-up.',
  'analyticsWebConfig.apiKey': 'Push and analytics web configuration: key.',
  'analyticsWebConfig.authDomain': 'Push and analytics web configuration: authentication domain.',
  'analyticsWebConfig.projectId': 'Push and analytics web configuration: project id.',
  'analyticsWebConfig.storageBucket': 'Push and analytics web configuration: storage bucket.',
  'analyticsWebConfig.messagingSenderId': 'Push and analytics web configuration: sender id.',
  'analyticsWebConfig.appId': 'Push and analytics web configuration: app id.',
  'analyticsWebConfig.measurementId': 'Push and analytics web configuration: measurement id.',
};

/** One documented build setting (for `.env.example`, the README and tests). */
export interface BuildSettingInfo extends BuildSettingShape {
  /**
   * Taken from `MEANINGS` under the shape's own `key`; the other fields come unchanged from
   * `buildSettingShapes`. Those shapes are frozen, so the text is added to a new object made by
   * spreading the shape, which is then frozen itself. For example, the shape with key `agencyId`,
   * variable `VITE_AGENCY_ID` and default text "0" gains "Id of the agency this build is made for;
   * 0 means none.". The list keeps the order of the shapes: the main settings first, then those
   * under `analyticsWebConfig.`.
   */
  readonly description: string;
}

/** Every build setting with its variable, default and meaning. */
export const BUILD_SETTINGS: readonly BuildSettingInfo[] = Object.freeze(
  buildSettingShapes().map((shape) => Object.freeze({ ...shape, description: MEANINGS[shape.key] })),
);
