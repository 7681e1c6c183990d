/** What the home page shows: news with read marks and featured people. */
import type { Db, Person, Row } from '../db.ts';
import { notFound, ok, type Route } from '../http.ts';

/** Posts of the person's agency meant for the person's side (the app filters statuses and dates itself). */
function postsFor(rows: Row[], person: Person): Row[] {
  // Whoever is not a candidate counts as 'Client'. Agents skip the side test below and see all
  // posts of their agency. For the others, a row whose `user_types` is not an array is hidden.
  const side = person.is_candidate ? 'Candidate' : 'Client';
  return rows.filter((row) => {
    if (row.agency !== person.agency) return false;
    const types = Array.isArray(row.user_types) ? row.user_types : [];
    return person.is_agent === true || types.includes(side);
  });
}

function readKey(person: Person, id: unknown): string {
  // The colon keeps pairs apart that would otherwise run together: person 1 with post 12 is
  // '1:12', person 11 with post 2 is '11:2'.
  return `${person.id}:${String(id)}`;
}

function withReadMark(db: Db, person: Person, rows: Row[]): Row[] {
  // Each row is copied before the mark is added, because `is_read` depends on the person asking
  // and the stored rows are shared.
  return rows.map((row) => ({ ...row, is_read: db.newsReads.has(readKey(person, row.id)) }));
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/news/',
    handle(request, db) {
      const person = request.user as Person;
      return ok(withReadMark(db, person, postsFor(db.news, person)));
    },
  },
  {
    method: 'POST',
    path: '/api/news/:id/mark_as_read/',
    handle(request, db) {
      const person = request.user as Person;
      // Searching within `postsFor` means that a post the person cannot see is not found, and so
      // cannot be marked.
      const post = postsFor(db.news, person).find((row) => String(row.id) === request.params.id);
      if (!post) return notFound();
      db.newsReads.add(readKey(person, post.id));
      return ok({ id: post.id, is_read: true });
    },
  },
  {
    method: 'GET',
    path: '/api/featuredusers/',
    handle(request, db) {
      const person = request.user as Person;
      return ok(withReadMark(db, person, postsFor(db.featuredUsers, person)));
    },
  },
];
