import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpressionError, STEP_BUDGET, evaluateExpression, parseExpression, type ExpressionValue } from './expressionLanguage';
import { evaluatePriceExpression, hasTagInExpression, priceOfResult, resetReportedPriceFailures, type PriceFailureSink } from './priceExpressions';

/**
 * Binds tags to plain values with none of the price layer's conversions, so these cases show the
 * language's own behaviour. A tag without a value reads as undefined outside quotes and as an
 * empty text inside them.
 */
function run(text: string, values: Record<string, ExpressionValue> = {}): ExpressionValue {
  return evaluateExpression(parseExpression(text), {
    valueOf: (tag) => values[tag],
    textOf: (tag) => String(values[tag] ?? ''),
  });
}

describe('the expression language', () => {
  // Results follow JavaScript's conversions. An empty list compares as 0, so it is less than 5;
  // indexOf gives -1 for the missing 5 and 2 for "c", which add up to 1; and a line break after
  // return ends the statement, leaving undefined.
  it.each([
    ['return 1 + 2 * 3', 7],
    ['return (1 + 2) * 3 % 4', 1],
    ['return -2 - -3 + +"4"', 5],
    ['return 7 / 2', 3.5],
    ['return "a" + 1 + 2', 'a12'],
    ["return 'it' + \"s\"", 'its'],
    ['return 1 < 2 && 2 <= 2 && 3 > 2 && 3 >= 4', false],
    ['return "b" > "a"', true],
    ['return "10" < "9"', true],
    ['return "5" == 5', true],
    ['return "5" === 5', false],
    ['return 1 != "1" || null == undefined', true],
    ['return 0 || "x"', 'x'],
    ['return 1 && 0', 0],
    ['return !"" && !0 && !null && !NaN', true],
    ['return true ? 1 : 2', 1],
    ['return [1, 2, 3].length + "abc".length', 6],
    ['return [1, 2].includes(2) && "abc".includes("b")', true],
    ['return [1, 2].indexOf(5) + "abc".indexOf("c")', 1],
    ['return [] + 5', '5'],
    ['return [] > 5', false],
    ['return [] < 5', true],
    ['return [3] * 2', 6],
    ['var a = 1; let b = 2\nconst c = 3\nreturn a + b + c', 6],
    ['var a = 10; a += 5; a -= 3; a *= 2; a /= 4; return a', 6],
    ['if (1 > 2) return "x"; else if (2 > 1) { return "y" } return "z"', 'y'],
    ['if (false) { return 1 }', undefined],
    ['return Math.max(1, 4, 2) + Math.min(3, 1) + Math.round(2.5) + Math.floor(1.9) + Math.ceil(1.1) + Math.abs(-1)', 12],
    ['return parseFloat("2.5x") + Number("3")', 5.5],
    ['// a comment\n/* another */ return 1', 1],
    ['return\n5', undefined],
    ['return [1, 2][1]', 2],
  ])('%s', (text, expected) => {
    expect(run(text)).toEqual(expected);
  });

  it('reads tags as bound values, inside quotes as text', () => {
    expect(run('return [[hours]] > 8 ? 30 : 20', { hours: 9 })).toBe(30);
    expect(run('return [[hours]] > 8 ? 30 : 20', { hours: 6 })).toBe(20);
    // Inside quotes the tag becomes part of the text, so the comparison is between two strings.
    expect(run('return "[[day]]" == "Saturday" ? 2 : 1', { day: 'Saturday' })).toBe(2);
    expect(run('return [[list]].includes("a")', { list: ['a', 'b'] })).toBe(true);
    expect(run('return [[hours]] * [[hours]]', { hours: 3 })).toBe(9);
    // Tags are listed without their brackets, and the part after the bar stays in the name.
    expect(parseExpression('return "x [[a]] y" + [[b|style]]').tags).toEqual(['a', 'b|style']);
  });

  it.each([
    ['an undeclared name', 'return total'],
    ['a global', 'return window'],
    ['a constructor', 'return "a".constructor'],
    ['a prototype', 'return [].__proto__'],
    ['another property', 'return "a".toUpperCase()'],
    ['another global function', 'return eval("1")'],
    ['a function', 'return function () { return 1 }'],
    ['a loop', 'while (true) {}'],
    ['new', 'return new Date()'],
    ['assignment to a constant', 'const a = 1; a = 2; return a'],
    ['assignment to an undeclared name', 'a = 2; return a'],
    ['a syntax error', 'return (1 +'],
    ['an unterminated text', 'return "abc'],
    ['two values in a row', 'return 1 2'],
    ['a member of Math that is not listed', 'return Math.random()'],
    ['calling through the prototype', 'return Math.constructor("return 1")()'],
  ])('fails on %s', (_name, text) => {
    // Parsing and evaluation both run inside the closure, so a refusal at either stage satisfies
    // the check, but it has to be an `ExpressionError`.
    expect(() => run(text)).toThrow(ExpressionError);
  });

  it('stops on the step budget and on deep nesting', () => {
    const parsed = parseExpression(`var a = 0; ${'a += 1; '.repeat(20)} return a`);
    const bindings = { valueOf: () => 0, textOf: () => '' };
    expect(evaluateExpression(parsed, bindings)).toBe(20);
    // The third argument lowers the step budget: the same 20 additions that finish under the
    // default exceed 30 steps.
    expect(() => evaluateExpression(parsed, bindings, 30)).toThrow(/too many steps/);
    expect(() => parseExpression('1;'.repeat(STEP_BUDGET))).toThrow(/too long/);
    // The 500 brackets are balanced, so it is the nesting limit that fails here and not the
    // syntax.
    expect(() => run(`return ${'('.repeat(500)}1${')'.repeat(500)}`)).toThrow(/nested too deeply/);
  });
});

describe('evaluatePriceExpression', () => {
  // Records what would be sent. `sendEmail` has to return a promise because the failure path
  // attaches a catch to its result.
  const sink = (): PriceFailureSink & { emails: unknown[][]; reports: unknown[] } => {
    const emails: unknown[][] = [];
    const reports: unknown[] = [];
    return {
      emails,
      reports,
      sendEmail: vi.fn(async (...args: unknown[]) => {
        emails.push(args);
      }),
      report: (error) => reports.push(error),
    };
  };
  const context = { userId: 5, agencyId: 9 };
  // Failures already reported are remembered for the whole module; without this reset, one
  // reported in an earlier test would be silent in a later one.
  beforeEach(() => resetReportedPriceFailures());

  // Expected values are prices: 12.345 rounds to 12.35, while 0, undefined, other text and
  // Infinity all mean no price. In the last two cases an empty `note` removes its whole (((…)))
  // block, leaving 10, and a filled `n` only loses the markers, leaving 1 + 4.
  it.each([
    ['return 12.345', {}, 12.35],
    ['return "12.5"', {}, 12.5],
    ['return true', {}, 1],
    ['return 0', {}, null],
    ['if (false) return 1', {}, null],
    ['return "abc"', {}, null],
    ['return 1 / 0', {}, null],
    ['return [[hours_booked]] > 8 ? 25 : 20', { hours_booked: 9 }, 25],
    ['return [[hours_booked]] > 8 ? 25 : 20', { hours_booked: 6 }, 20],
    ['return [[missing]] > 5 ? 1 : 2', {}, 2],
    ['return [[rate]] * 2', { rate: '12.50' }, 25],
    ['return [[hours_booked]] + [[hours_booked]]', { hours_booked: 4 }, 8],
    ['return "[[booking_week_day]]" === "Saturday" ? 30 : 10', { booking_week_day: 'Saturday' }, 30],
    ['return [[booking_children]].length * 5', { booking_children: [1, 1, 2] }, 10],
    ['var a = 10(((+ [[note]])))\nreturn a', { note: '' }, 10],
    ['var a = (((1 + )))[[n]]\nreturn a', { n: 4 }, 5],
  ])('%s with %j gives %j', (text, values, expected) => {
    const target = sink();
    expect(evaluatePriceExpression(text, values, context, target)).toBe(expected);
    // A result that is no price, such as "abc" or 1 / 0, gives null without being reported; only a
    // thrown error takes the failure path.
    expect(target.reports).toEqual([]);
  });

  it('takes the failure path once per distinct failure', () => {
    const target = sink();
    const text = 'return [[booking_week_day]] == "Saturday" ? 2 : 1';
    // The tag stands outside quotes and its value is neither a number, true, false nor null, so
    // evaluation throws and the price is null.
    expect(evaluatePriceExpression(text, { booking_week_day: 'Saturday' }, context, target)).toBeNull();
    expect(target.emails).toEqual([
      [
        'Error when calculating price 5',
        'Agency ID: 9<br/>User ID: 5<br/>App: True<br/>Expression: return Saturday == &quot;Saturday&quot; ? 2 : 1<br/>' +
          'Error: The tag [[booking_week_day]] stands for a text; write it inside quotes',
        ['support@example.com'],
      ],
    ]);
    // One report is the error itself, the other carries the filled expression, with its quotes
    // unescaped unlike in the HTML e-mail.
    expect(target.reports).toHaveLength(2);
    expect(String(target.reports[1])).toContain('return Saturday == "Saturday"');
    evaluatePriceExpression(text, { booking_week_day: 'Saturday' }, context, target);
    expect(target.emails).toHaveLength(1);
    // A failure is identified by its filled expression and error text; Sunday changes the filled
    // text, so it counts as a new failure and sends a second e-mail.
    evaluatePriceExpression(text, { booking_week_day: 'Sunday' }, context, target);
    expect(target.emails).toHaveLength(2);
  });

  it('never runs a filled-in value as program text', () => {
    const target = sink();
    const hostile = { note: '"; return 1000; "', name: '1); globalThis.x = 1; (1' };
    // The value stays one string although it holds quotes and a return statement; 17 is its number
    // of characters.
    expect(evaluatePriceExpression('return "[[note]]".length', hostile, context, target)).toBe(17);
    expect(evaluatePriceExpression('return [[name]]', hostile, context, target)).toBeNull();
    expect((globalThis as Record<string, unknown>).x).toBeUndefined();
  });

  it('knows which keys a text names', () => {
    expect(hasTagInExpression('return [[candidate_rate]] * 2', 'candidate_rate')).toBe(true);
    expect(hasTagInExpression('{"model":"candidate_rate","value":1}', 'candidate_rate')).toBe(true);
    // The match is on the exact compact JSON text, so a space after the colon is enough to miss
    // the key.
    expect(hasTagInExpression('{"model": "candidate_rate"}', 'candidate_rate')).toBe(false);
    expect(hasTagInExpression('', 'candidate_rate')).toBe(false);
    // A list is no price, even though JavaScript would convert [1] to the number 1.
    expect(priceOfResult([1])).toBeNull();
  });
});
