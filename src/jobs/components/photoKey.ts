/**
 * The key under which a list page keeps a job's absolute photo address on
 * the job record. A symbol, so no field sent by the server can collide with it.
 */
export const photoInjectionKey: unique symbol = Symbol('photo');

/** The photo address a list page stored on the job, if any. */
export function jobPhoto(job: unknown): string {
  if (!job || typeof job !== 'object') return '';
  const value = (job as Record<symbol, unknown>)[photoInjectionKey];
  return typeof value === 'string' ? value : '';
}
