/**
 * The body of a document as one signer sees it: the signer's name, e-mail,
 * phone and address, the signing date, the caller's tags, profile values and
 * the signer's children and pets filled in, and conditional blocks whose
 * tags all came out empty dropped. In documents that a client and a
 * candidate both sign, the other party's tags stay for that party's turn.
 */
import { format as formatDate, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { readDate } from '@/foundation/dates';
import { getDisplayPhone } from '@/foundation/labels';
import { isRecord, readKey } from '@/foundation/records';
import { escapeHtml } from '@/foundation/sanitize';
import { extractTagFromString, parseTagField } from './builderMerge';
import { getDisplayValueInline } from './displayStyles';
import { MAP_DIALOG_SECTION } from './objectSections';
import { getProfileSectionContent } from './profileSections';
import { getReplacedApiTag, replaceEvery } from './recordTags';
import { replaceTagByMap } from './tagReplacement';

type SignerRecord = Record<string, unknown>;

export interface DocumentRecord {
  [key: string]: unknown;
  body?: unknown;
  signing_date?: unknown;
  sign_by_both?: unknown;
}

/** A piece of the body: plain text, or the inside of a "(((" … ")))" block. */
interface BodyPiece {
  text: string;
  conditional: boolean;
}

/**
 * The body cut at the block marks: the text before the first "(((" is
 * plain; each later part is a conditional piece up to its first ")))" and a
 * plain piece after it. Marks are not nested, and text after a further
 * unmatched ")))" stays in the plain piece (without the mark).
 */
export function splitDocumentPieces(body: string): BodyPiece[] {
  const [first, ...rest] = body.split('(((');
  const pieces: BodyPiece[] = [{ text: first, conditional: false }];
  for (const part of rest) {
    const [inside, ...after] = part.split(')))');
    pieces.push({ text: inside, conditional: true });
    if (after.length > 0) pieces.push({ text: after.join(''), conditional: false });
  }
  return pieces;
}

function signingDay(document: DocumentRecord): string {
  const given = document.signing_date;
  const date = given ? readDate(given as string) : new Date();
  return date && isValid(date) ? formatDate(date, 'EEE MMM dd yyyy', { locale: enUS }) : '';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function addressOf(signer: SignerRecord): string {
  let address = text(signer.address1);
  if (signer.address2) address += ` ${text(signer.address2)}`;
  return `${address}, ${text(signer.city)}, ${text(signer.provincestate)}, ${text(signer.postal_code)}`;
}

/** The name a tag of a piece is filled under, or null when the tag stays for the signing step or the other party. */
function tagNameForSigner(tag: string, twoParty: boolean, isClient: boolean): string | null {
  if (tag.startsWith('field') || tag.startsWith('x ')) return null;
  if (!twoParty) return tag;
  const prefixes = isClient ? ['client-', 'client_'] : ['candidate-', 'candidate_'];
  const prefix = prefixes.find((entry) => tag.startsWith(entry));
  return prefix ? tag.slice(prefix.length) : null;
}

async function fillPiece(piece: BodyPiece, signer: SignerRecord, twoParty: boolean, isClient: boolean): Promise<string | null> {
  let result = piece.text;
  let filled = false;
  let empty = false;
  for (const tag of extractTagFromString(piece.text)) {
    const tagText = `[[${tag}]]`;
    if (!result.includes(tagText)) continue;
    const name = tagNameForSigner(tag, twoParty, isClient);
    if (name === null) continue;
    if (name === 'children' || name === 'pets') {
      const kind = name === 'children' ? MAP_DIALOG_SECTION.Children.name : MAP_DIALOG_SECTION.Pet.name;
      const html = await getProfileSectionContent(signer, readKey(signer, name), kind, false, true);
      result = replaceEvery(result, tagText, html);
      continue;
    }
    const parsed = parseTagField(name);
    const value = getDisplayValueInline(
      signer,
      parsed.model,
      parsed.shareIndex,
      parsed.displayStyle,
      parsed.defaultValue,
      parsed.showIf,
      parsed.showIfValue,
    );
    result = replaceEvery(result, tagText, value);
    if (value !== '') filled = true;
    else empty = true;
  }
  return piece.conditional && empty && !filled ? null : result;
}

/**
 * The filled body of a document or template for the signer. Values are
 * escaped where they are put into the body's markup.
 */
export async function getDocumentBodyFromTemplate(
  document: DocumentRecord | null | undefined,
  signer: SignerRecord | null | undefined,
  tagMap?: Readonly<Record<string, unknown>> | null,
): Promise<string> {
  const person: SignerRecord = isRecord(signer) ? signer : {};
  let body = text(document?.body);
  if (!body) return '';
  const twoParty = Boolean(document?.sign_by_both);
  const isClient = Boolean(person.is_employer);
  const column = twoParty ? (isClient ? 'client_' : 'candidate_') : '';

  const fixed: [string, unknown][] = [
    ['fname', person.first_name],
    ['lname', person.last_name],
    ['email', person.email],
    ['phone', getDisplayPhone(person.phone ? String(person.phone) : '')],
  ];
  for (const [name, value] of fixed) body = replaceEvery(body, `[[${column}${name}]]`, escapeHtml(value));
  if (tagMap) body = replaceTagByMap(body, tagMap);
  body = replaceEvery(body, '[[date]]', escapeHtml(signingDay(document ?? {})));
  body = replaceEvery(body, `[[${column}address]]`, escapeHtml(addressOf(person)));
  for (const tag of extractTagFromString(body, true)) {
    if (tag.startsWith('api|')) body = replaceEvery(body, `[[${tag}]]`, getReplacedApiTag(tag, person));
  }

  const kept: string[] = [];
  for (const piece of splitDocumentPieces(body)) {
    const filled = await fillPiece(piece, person, twoParty, isClient);
    if (filled !== null) kept.push(filled);
  }
  return kept.join('');
}
