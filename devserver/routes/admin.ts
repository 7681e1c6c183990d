/**
 * Test and demo controls under /__standin/ (no token needed; the stand-in
 * only ever runs on a developer's machine or in the tests):
 *   POST   /__standin/maintenance   { retry_after?, title?, subtitle?, message? }  every other path answers 503
 *   DELETE /__standin/maintenance                                               back to normal
 *   POST   /__standin/faults        { method, path, status, body?, times? }      the next matching requests fail
 *   POST   /__standin/reset                                                     data, tokens and switches from the fixtures
 *   GET    /__standin/outbox                                                    e-mails sent through the relay
 */
import { ADMIN_PREFIX, badRequest, ok, requireFields, type Route } from '../http.ts';
import type { Db } from '../db.ts';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** Routes that need to replace the whole data set get it through `reset`. */
export function adminRoutes(reset: () => void): Route[] {
  return [
    {
      method: 'POST',
      path: `${ADMIN_PREFIX}maintenance`,
      public: true,
      handle(request, db: Db) {
        const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
        db.maintenance = {
          retryAfter: text(body.retry_after),
          title: text(body.title),
          subtitle: text(body.subtitle),
          message: text(body.message),
        };
        return ok({ maintenance: true });
      },
    },
    {
      method: 'DELETE',
      path: `${ADMIN_PREFIX}maintenance`,
      public: true,
      handle(_request, db) {
        db.maintenance = null;
        return ok({ maintenance: false });
      },
    },
    {
      method: 'POST',
      path: `${ADMIN_PREFIX}faults`,
      public: true,
      handle(request, db) {
        const checked = requireFields(request, ['method', 'path', 'status']);
        if ('reply' in checked) return checked.reply;
        const { method, path, status, body, times } = checked.fields;
        const code = Number(status);
        if (!Number.isInteger(code) || code < 400 || code > 599) return badRequest('status must be 400 to 599.');
        const path_ = String(path).startsWith('/') ? String(path) : `/${String(path)}`;
        db.faults.push({
          method: String(method).toUpperCase(),
          path: path_,
          status: code,
          body: body ?? { message: 'Something went wrong!' },
          times: Number.isInteger(times) && Number(times) > 0 ? Number(times) : 1,
        });
        return ok({ faults: db.faults.length });
      },
    },
    {
      method: 'POST',
      path: `${ADMIN_PREFIX}reset`,
      public: true,
      handle() {
        reset();
        return ok({ reset: true });
      },
    },
    {
      method: 'GET',
      path: `${ADMIN_PREFIX}outbox`,
      public: true,
      handle: (_request, db) => ok(db.outbox),
    },
  ];
}
