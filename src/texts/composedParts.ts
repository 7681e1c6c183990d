/**
 * Pieces that a few dictionary texts take from outside when the dictionaries
 * are built: addresses that are build settings, and the list of statuses that
 * every agency's status list must hold.
 */
import { config } from '@/config';
import { REQUIRED_STATUSES } from '@/foundation/customDefineType';
import { escapeHtml } from '@/foundation/sanitize';

/** Addresses inserted into dialog texts, already escaped for markup. */
export const dialogLinks = Object.freeze({
  /** Help-centre article on the "Authentication credentials were not provided." error. */
  unauthorizedHelpArticleUrl: escapeHtml(config.helpUnauthorizedUrl),
  /** Help-centre form through which an agency asks for its SMS number or e-mail set-up. */
  helpRequestUrl: escapeHtml(config.helpRequestUrl),
  /** Support address of the platform's team. */
  supportEmail: escapeHtml(config.supportEmail),
});

/** The required statuses joined by " and ", followed by the given words. */
export function requiredStatusesMessage(suffix: string, statuses: readonly string[] = REQUIRED_STATUSES): string {
  return statuses.join(' and ') + suffix;
}
