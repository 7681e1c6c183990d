import { HTML_TAG_PATTERN } from '@/foundation/customDefineType';
import { formatContent } from '@/foundation/labels';
import { escapeHtml } from '@/foundation/sanitize';
import type { AppModule } from '../types';
import {
  BOOK_OUT_OF_ZIP_CODE_EMAIL_TEMPLATE,
  EMAIL_TEMPLATES,
  type EmailTemplate,
  type StateEmailTemplateName,
} from './emailTemplates';

export { escapeHtml };
export { BOOK_OUT_OF_ZIP_CODE_EMAIL_TEMPLATE, EMAIL_TEMPLATES, type EmailTemplate } from './emailTemplates';

export type EmailTemplateState = Record<StateEmailTemplateName, EmailTemplate>;


/**
 * A value that is markup made by the app itself (a line break tag, the
 * e-mail content of a form), placed into an HTML message unchanged.
 * Everything else a sender fills in is treated as typed text.
 */
export class EmailMarkup {
  constructor(readonly html: string) {}
}

export function emailMarkup(html: string): EmailMarkup {
  return new EmailMarkup(html);
}

export interface EmailFillOptions {
  /**
   * The message is HTML: typed values are escaped. Defaults to whether the
   * template's message holds markup tags.
   */
  html?: boolean;
}

function holdsMarkup(text: string): boolean {
  return new RegExp(HTML_TAG_PATTERN.source).test(text);
}

function plainValue(value: unknown): unknown {
  return value instanceof EmailMarkup ? value.html : value;
}

/**
 * The placeholder values for a message: with `html`, typed values are
 * escaped and `EmailMarkup` values kept as they are; without it, every value
 * goes in as text. Hand the result to a sender that fills the placeholders
 * itself; never fill a message twice (a typed "{0}" would be filled again).
 */
export function emailTemplateValues(values: readonly unknown[], options: { html: boolean }): unknown[] {
  return values.map((value) => {
    if (value instanceof EmailMarkup) return value.html;
    return options.html ? escapeHtml(value) : value;
  });
}

/** Whether a template's message is sent as HTML unless the sender says otherwise. */
export function isHtmlTemplate(template: EmailTemplate, options: EmailFillOptions = {}): boolean {
  return options.html ?? holdsMarkup(template.message);
}

/**
 * A filled copy of a template: the subject with the values as text, the
 * message with the values prepared by `emailTemplateValues`. Other fields
 * of the template are kept.
 */
export function fillEmailTemplate<T extends EmailTemplate>(
  template: T,
  values: readonly unknown[],
  options: EmailFillOptions = {},
): T {
  const html = isHtmlTemplate(template, options);
  return {
    ...template,
    subject: formatContent(template.subject, ...values.map(plainValue)),
    message: formatContent(template.message, ...emailTemplateValues(values, { html })),
  };
}

const templateGetters = Object.fromEntries(
  (Object.keys(EMAIL_TEMPLATES) as StateEmailTemplateName[]).map((name) => [
    name,
    (state: EmailTemplateState) => state[name],
  ]),
) as Record<StateEmailTemplateName, (state: EmailTemplateState) => EmailTemplate>;

/**
 * The fixed notification e-mail templates. No actions and no mutations:
 * getters hand out the same frozen record every time; senders copy it
 * before adding recipients.
 */
const emailTemplate: AppModule<EmailTemplateState> = {
  namespaced: true,
  state: (): EmailTemplateState => ({ ...EMAIL_TEMPLATES }),
  getters: {
    ...templateGetters,
    bookOutOfZipCodeEmailTemplate: () => BOOK_OUT_OF_ZIP_CODE_EMAIL_TEMPLATE,
  },
  mutations: {},
  actions: {},
};

export default emailTemplate;
