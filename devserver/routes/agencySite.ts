/**
 * The agency's web site as far as the app opens it: the platform serves the
 * agency's web pages (the profile editor, the client's dashboard, the page
 * on which a document is signed, the public forms). The stand-in answers
 * each of them with a small page that says what the real platform shows
 * there, so that the app's in-app browser opens something instead of an
 * address no one answers.
 */
import type { Db, Row } from '../db.ts';
import type { Route, StandinReply, StandinRequest } from '../http.ts';

/** Where the site lives below the stand-in's own address. */
export const AGENCY_SITE_PATH = 'agency-site';

/** The agency's web address (its `root_url`, no closing "/") as the caller reached the stand-in. */
export function agencySiteRoot(request: StandinRequest, agency: Row): string {
  return `${request.base}${AGENCY_SITE_PATH}/${String(agency.id)}`;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/** What the platform shows on each page the app opens, by the first part of the path. */
function pageText(page: string, query: URLSearchParams): { title: string; text: string } {
  switch (page) {
    case 'user':
      return {
        title: 'Edit your profile',
        text: query.get('section_label')
          ? `The platform shows the agency's profile form here, opened at the section "${query.get('section_label') ?? ''}", for you to change your answers and upload files.`
          : "The platform shows the agency's profile form here, with your answers, for you to change them and upload files.",
      };
    case 'client-dashboard':
      return query.get('section_type') === 'Documents'
        ? { title: 'Your documents', text: "The platform shows the client's dashboard here, opened at the documents: the files the agency asks for, to upload, replace or sign." }
        : { title: 'Your dashboard', text: "The platform shows the client's dashboard here: the family profile, bookings, payment details and documents, to change on the web." };
    case 'sign-document':
      return { title: 'Sign a document', text: 'The platform shows the agreement here, with a field to sign it; once signed, the document shows as signed in the app.' };
    case 'delete-account':
      return { title: 'Delete your account', text: 'The platform asks here for a confirmation before it deletes the account and its data.' };
    default:
      return { title: 'The agency web site', text: 'The platform shows one of the agency\'s web pages here (a public form, a profile or a link sent by e-mail).' };
  }
}

function sitePage(request: StandinRequest, db: Db): StandinReply {
  const agency = db.agencies.find((row) => String(row.id) === request.params.agency);
  const name = escapeHtml(String(agency?.human_name ?? agency?.name ?? 'The agency'));
  const { title, text } = pageText(request.params.page ?? '', request.query);
  const signedIn = request.query.has('rvToken') ? '<p class="token">Opened from the app with a short-lived sign-in token.</p>' : '';
  const html =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)} · ${name}</title>` +
    '<style>body{font-family:sans-serif;margin:2rem 1.5rem;line-height:1.5;color:#222}h1{font-size:1.4rem}.note{color:#666;font-size:.9rem}</style>' +
    `</head><body><p>${name}</p><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${signedIn}` +
    '<p class="note">This is the local stand-in of the platform: the real web page is not part of it. Close this page to go back to the app.</p>' +
    '</body></html>';
  return { status: 200, body: Buffer.from(html), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const PATHS = [':agency', ':agency/:page', ':agency/:page/:first', ':agency/:page/:first/:second', ':agency/:page/:first/:second/:third'];

export const agencySiteRoutes: Route[] = PATHS.map((path) => ({
  method: 'GET',
  path: `/${AGENCY_SITE_PATH}/${path}/`,
  public: true,
  handle: sitePage,
}));
