// Currency signs shown before amounts.
import { isAbsent } from './records';

/** Signs of the currencies the agencies use; any other code is its own sign. */
export const CURRENCY_SIGNS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  AUD: 'A$',
  BGN: 'Лв.',
  BRL: 'R$',
  CAD: 'C$',
  CZK: 'Kč',
  DKK: 'kr',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  HUF: 'Ft',
  INR: '₹',
  JPY: '¥',
  MXN: 'Mex$',
  MYR: 'RM',
  NOK: 'kr',
  NZD: 'NZ$',
  PLN: 'zł',
  RON: 'L',
  SEK: 'kr',
  SGD: 'S$',
});

/** The sign of a currency code: the code itself when it has no sign of its own; "" when absent. */
export function currencySign(code: string | null | undefined): string {
  if (isAbsent(code)) return '';
  return Object.prototype.hasOwnProperty.call(CURRENCY_SIGNS, code) ? CURRENCY_SIGNS[code] : code;
}

/** The sign shown for an agency's currency: "$" when no currency is set. */
export function agencyCurrencySignOf(code: unknown): string {
  if (isAbsent(code) || code === '') return '$';
  return currencySign(String(code));
}
