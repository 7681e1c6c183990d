/**
 * The interpreter of agency-written price expressions: a small, closed
 * script language (the body of a function that returns a price).
 *
 * The text is parsed once with its tags ("[[key]]") kept as placeholders; a
 * tag outside quotes stands for a bound value (number, boolean or list), a
 * tag inside quotes for its text. Filled-in values are never parsed as
 * program text. Evaluation sees only local names and the bound values: no
 * globals, prototypes or constructors, and a step budget ends runaway work.
 *
 * Written by hand (recursive descent) rather than with a general parser: the
 * grammar is a few dozen lines, every construct outside it must fail, and
 * nothing extra ships to the phone.
 */

/** A value of the language. */
export type ExpressionValue = number | string | boolean | null | undefined | ExpressionValue[];

/** Why an expression failed: the text does not parse, a name or construct is not allowed, or evaluation failed. */
export class ExpressionError extends Error {
  constructor(message: string) {
    super(message);
    // Errors inherit the name "Error" from their base class, so the class sets its own for logs
    // and checks that go by name.
    this.name = 'ExpressionError';
  }
}

// ---------------------------------------------------------------------------
// Tokens

type TokenKind = 'number' | 'string' | 'tag' | 'name' | 'punct' | 'end';

/** A quoted text: literal parts and tag bodies, in order. */
export interface TextPart {
  /**
   * Each part the tokenizer builds carries one of the two fields. The evaluator looks at `tag`
   * first and falls back to the literal.
   */
  literal?: string;
  tag?: string;
}

/**
 * For a number `value` keeps the source text and `number` the parsed amount; for a tag it is the
 * body without brackets; for a quoted text it stays empty, because the content lies in `parts`.
 */
interface Token {
  kind: TokenKind;
  value: string;
  number?: number;
  parts?: TextPart[];
  /** A line break lies between this token and the one before. */
  newlineBefore: boolean;
  /**
   * Offset in the source text, used in the parser's error messages.
   */
  at: number;
}

/**
 * Order matters: the tokenizer takes the first entry that matches, so longer signs stand before
 * their own beginnings. With "=" ahead of "===", the text "a === b" would be read as three
 * assignments signs in a row and fail to parse.
 */
const PUNCTUATORS = [
  '===', '!==', '==', '!=', '<=', '>=', '&&', '||', '+=', '-=', '*=', '/=',
  '(', ')', '[', ']', '{', '}', ';', ',', '.', '?', ':', '!', '+', '-', '*', '/', '%', '<', '>', '=',
];

/**
 * Checked before any scanning. Names and numbers are matched on a slice of the remaining text, so
 * the cap also bounds that repeated copying.
 */
const MAX_LENGTH = 20000;
/** A tag as the template tags are written: "[[", a body without "]", "]]". */
const TAG_AT = /^\[\[([^\]\n]+)\]\]/;
/**
 * The window covers the brackets too, which leaves 996 characters for the body. A longer "[[" is
 * no tag: outside quotes it opens two nested lists, inside quotes it is plain text.
 */
const MAX_TAG = 1000;

/**
 * Walks the text once from left to right; every branch either moves `i` forward or throws. The
 * order of the branches is part of the grammar: comments are tried before the "/" sign, and tags
 * before the "[" sign. Because of the latter "[[1]]" is the tag "1", while "[ [1]]" is a list in a
 * list, and "[[1,2],[3]]" is also a list since no "]]" follows the first body.
 */
function tokenize(text: string): Token[] {
  if (text.length > MAX_LENGTH) throw new ExpressionError('Expression is too long');
  const tokens: Token[] = [];
  let i = 0;
  let newline = false;
  // The line-break flag goes to the next token and is then cleared. Spaces and comments push
  // nothing, so a break before them still reaches the token that follows.
  const push = (token: Omit<Token, 'newlineBefore'>) => {
    tokens.push({ ...token, newlineBefore: newline });
    newline = false;
  };
  while (i < text.length) {
    const char = text[i];
    // Must come before the general whitespace test, which would match these characters as well and
    // lose the line break that can end a statement.
    if (char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029') {
      newline = true;
      i += 1;
      continue;
    }
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === '/' && text[i + 1] === '/') {
      // Stops in front of the line feed instead of skipping it, so the next round of the loop
      // records the line break.
      while (i < text.length && text[i] !== '\n') i += 1;
      continue;
    }
    if (char === '/' && text[i + 1] === '*') {
      const close = text.indexOf('*/', i + 2);
      if (close < 0) throw new ExpressionError('Unterminated comment');
      // A block comment that spans lines separates statements just as a bare line break does.
      if (/[\n\r]/.test(text.slice(i, close))) newline = true;
      i = close + 2;
      continue;
    }
    const tag = char === '[' ? TAG_AT.exec(text.slice(i, i + MAX_TAG)) : null;
    if (tag) {
      push({ kind: 'tag', value: tag[1], at: i });
      i += tag[0].length;
      continue;
    }
    // A dot starts a number only when a digit follows: ".5" is a number, while the dot in
    // "list.length" stays a sign.
    if (/[0-9]/.test(char) || (char === '.' && /[0-9]/.test(text[i + 1] ?? ''))) {
      const match = /^(?:0[xX][0-9a-fA-F]+|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text.slice(i));
      if (!match) throw new ExpressionError(`Unexpected character at ${i}`);
      const after = text[i + match[0].length] ?? '';
      // Without this check "12px" would split into the number 12 and the name "px". Here the match
      // "12" is followed by "p", so the text fails at offset 2.
      if (/[A-Za-z_$0-9]/.test(after)) throw new ExpressionError(`Unexpected character at ${i + match[0].length}`);
      push({ kind: 'number', value: match[0], number: Number(match[0]), at: i });
      i += match[0].length;
      continue;
    }
    if (char === '"' || char === "'") {
      const parts: TextPart[] = [];
      let literal = '';
      let j = i + 1;
      for (;;) {
        if (j >= text.length || text[j] === '\n') throw new ExpressionError('Unterminated text');
        const c = text[j];
        if (c === char) break;
        if (c === '\\') {
          const next = text[j + 1];
          const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0', b: '\b', f: '\f', v: '\v' };
          // A character without a special meaning stands for itself, which is how quotes and
          // backslashes are written. It also keeps tag brackets as text: after the escaped first
          // bracket of "\[[key]]" only one "[" is left, so no tag matches and the result reads
          // "[[key]]".
          literal += next in escapes ? escapes[next] : next;
          j += 2;
          continue;
        }
        // A tag closes the literal collected so far, which keeps the order: 'Hi [[name]]!' becomes
        // the literal "Hi ", the tag "name" and the literal "!".
        const inner = c === '[' ? TAG_AT.exec(text.slice(j, j + MAX_TAG)) : null;
        if (inner) {
          if (literal) parts.push({ literal });
          literal = '';
          parts.push({ tag: inner[1] });
          j += inner[0].length;
          continue;
        }
        literal += c;
        j += 1;
      }
      // A pair of quotes with nothing in it still yields one part, so a text token has at least
      // one.
      if (literal || parts.length === 0) parts.push({ literal });
      push({ kind: 'string', value: '', parts, at: i });
      i = j + 1;
      continue;
    }
    if (/[A-Za-z_$]/.test(char)) {
      const match = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(text.slice(i))!;
      push({ kind: 'name', value: match[0], at: i });
      i += match[0].length;
      continue;
    }
    const punct = PUNCTUATORS.find((p) => text.startsWith(p, i));
    if (!punct) throw new ExpressionError(`Unexpected character "${char}" at ${i}`);
    push({ kind: 'punct', value: punct, at: i });
    i += punct.length;
  }
  // The closing token lets the parser look at the current token without checking bounds; no parser
  // method steps past it.
  tokens.push({ kind: 'end', value: '', newlineBefore: newline, at: text.length });
  return tokens;
}

// ---------------------------------------------------------------------------
// Syntax tree

export type Node =
  | { type: 'num'; value: number }
  | { type: 'text'; parts: TextPart[] }
  | { type: 'tag'; tag: string }
  | { type: 'lit'; value: boolean | null | undefined }
  | { type: 'name'; name: string }
  | { type: 'list'; items: Node[] }
  | { type: 'unary'; op: string; arg: Node }
  | { type: 'binary'; op: string; left: Node; right: Node }
  | { type: 'logical'; op: '&&' | '||'; left: Node; right: Node }
  | { type: 'cond'; test: Node; then: Node; else: Node }
  | { type: 'assign'; op: string; name: string; value: Node }
  | { type: 'member'; object: Node; property: string }
  | { type: 'index'; object: Node; index: Node }
  | { type: 'call'; callee: Node; args: Node[] };

/**
 * There are no loops and no function definitions, so one run evaluates a given node at most once
 * and its work grows with the size of the program.
 */
export type Statement =
  | { type: 'expr'; expr: Node }
  | { type: 'decl'; kind: 'var' | 'let' | 'const'; names: { name: string; init: Node | null }[] }
  | { type: 'return'; expr: Node | null }
  | { type: 'if'; test: Node; then: Statement; else: Statement | null }
  | { type: 'block'; body: Statement[] }
  | { type: 'empty' };

/** A parsed expression: its statements and every tag body it names. */
export interface ParsedExpression {
  body: Statement[];
  /**
   * In reading order, and repeated when the text names a tag more than once. Tags in branches that
   * a run would skip are listed too.
   */
  tags: string[];
}

/**
 * None of these can be declared as a local name. The six value words are in the set for that
 * reason, although `primary` accepts them as values; the remaining ones are rejected wherever a
 * statement or a value starts.
 */
const RESERVED = new Set([
  'var', 'let', 'const', 'if', 'else', 'return', 'true', 'false', 'null', 'undefined', 'NaN', 'Infinity',
  'function', 'new', 'this', 'while', 'for', 'do', 'class', 'import', 'export', 'delete', 'typeof', 'void',
  'in', 'instanceof', 'switch', 'case', 'try', 'catch', 'finally', 'throw', 'with', 'yield', 'await', 'async',
]);
/**
 * Statements, assignments, signs before a value and parentheses share this one count. A pair of
 * parentheses costs two levels, its own and that of the expression inside, so a simple statement
 * may hold 49 nested pairs: 2 + 2 x 49 = 100.
 */
const MAX_DEPTH = 100;

/**
 * Recursive descent over the token list, from `statement` through `assignment`, `conditional`,
 * `logical`, `unary` and `postfix` to `primary`. It decides by the current token and never steps
 * back, so a tag is recorded once for each place it is written. An instance serves a single text,
 * as its position and tags are not reset.
 */
class Parser {
  private position = 0;
  private depth = 0;
  readonly tags: string[] = [];

  constructor(private readonly tokens: Token[]) {}

  private get current(): Token {
    return this.tokens[this.position];
  }

  /**
   * The kind is compared as well as the value, so a tag whose body happens to be "if" or ";" is
   * never mistaken for syntax.
   */
  private is(value: string, kind: TokenKind = 'punct'): boolean {
    return this.current.kind === kind && this.current.value === value;
  }

  private take(value: string, kind: TokenKind = 'punct'): boolean {
    if (!this.is(value, kind)) return false;
    this.position += 1;
    return true;
  }

  private expect(value: string): void {
    if (!this.take(value)) this.fail(`"${value}" expected`);
  }

  private fail(message: string): never {
    const token = this.current;
    throw new ExpressionError(`${message} at ${token.at}${token.kind === 'end' ? ' (end of expression)' : ''}`);
  }

  /**
   * Each call is paired with a decrement in a `finally` block. When this method itself throws, the
   * count stays raised, which has no effect because the failure ends the whole parse.
   */
  private enter(): void {
    this.depth += 1;
    if (this.depth > MAX_DEPTH) this.fail('Expression is nested too deeply');
  }

  program(): Statement[] {
    const body: Statement[] = [];
    while (this.current.kind !== 'end') body.push(this.statement());
    return body;
  }

  /**
   * A closing brace is left for the block that owns it. A line break ends a statement only where
   * the expression could not go on: "a" followed by "-1" on the next line is still the subtraction
   * a - 1, whereas "a b" on one line fails.
   */
  private endOfStatement(): void {
    if (this.take(';')) return;
    if (this.is('}') || this.current.kind === 'end' || this.current.newlineBefore) return;
    this.fail('Unexpected token');
  }

  private statement(): Statement {
    this.enter();
    try {
      if (this.take(';')) return { type: 'empty' };
      if (this.take('{')) {
        const body: Statement[] = [];
        while (!this.take('}')) {
          if (this.current.kind === 'end') this.fail('"}" expected');
          body.push(this.statement());
        }
        return { type: 'block', body };
      }
      const token = this.current;
      if (token.kind === 'name') {
        if (token.value === 'if') {
          this.position += 1;
          this.expect('(');
          const test = this.expression();
          this.expect(')');
          const then = this.statement();
          // The innermost `if` is parsed first and takes the `else`, so in "if (a) if (b) x; else
          // y" the `else` belongs to the test of b.
          const otherwise = this.take('else', 'name') ? this.statement() : null;
          return { type: 'if', test, then, else: otherwise };
        }
        if (token.value === 'return') {
          this.position += 1;
          // A line break right after `return` ends the statement. With "return" on one line and
          // "5" on the next, the result is undefined and the 5 is a separate statement that is not
          // reached.
          if (this.is(';') || this.is('}') || this.current.kind === 'end' || this.current.newlineBefore) {
            this.take(';');
            return { type: 'return', expr: null };
          }
          const expr = this.expression();
          this.endOfStatement();
          return { type: 'return', expr };
        }
        if (token.value === 'var' || token.value === 'let' || token.value === 'const') {
          this.position += 1;
          const names: { name: string; init: Node | null }[] = [];
          do {
            const name = this.bindingName();
            // The comma is left for the loop, which reads it as the start of the next name: "let a
            // = 1, b" declares a as 1 and b without a starting value.
            const init = this.take('=') ? this.assignment() : null;
            if (token.value === 'const' && !init) this.fail('A constant needs a value');
            names.push({ name, init });
          } while (this.take(','));
          this.endOfStatement();
          return { type: 'decl', kind: token.value, names };
        }
        if (RESERVED.has(token.value) && !['true', 'false', 'null', 'undefined', 'NaN', 'Infinity'].includes(token.value)) {
          this.fail(`"${token.value}" is not allowed`);
        }
      }
      const expr = this.expression();
      this.endOfStatement();
      return { type: 'expr', expr };
    } finally {
      this.depth -= 1;
    }
  }

  private bindingName(): string {
    const token = this.current;
    if (token.kind !== 'name' || RESERVED.has(token.value)) this.fail('A name expected');
    this.position += 1;
    return token.value;
  }

  /**
   * There is no comma operator, so an expression is exactly one assignment or conditional.
   */
  private expression(): Node {
    return this.assignment();
  }

  private assignment(): Node {
    this.enter();
    try {
      // The left side is parsed as an ordinary expression and checked afterwards. Anything but a
      // name fails, so "list[0] = 1" is refused and a program cannot change the entries of a list.
      // The value is parsed by recursion, which makes "a = b = 2" assign from right to left.
      const target = this.conditional();
      if (this.current.kind === 'punct' && ['=', '+=', '-=', '*=', '/='].includes(this.current.value)) {
        const op = this.current.value;
        if (target.type !== 'name') this.fail('Only local names can be assigned');
        this.position += 1;
        return { type: 'assign', op, name: target.name, value: this.assignment() };
      }
      return target;
    } finally {
      this.depth -= 1;
    }
  }

  private conditional(): Node {
    const test = this.logical(0);
    if (!this.take('?')) return test;
    const then = this.assignment();
    this.expect(':');
    // The recursion on the right lets conditions be chained: "a ? 1 : b ? 2 : 3" tests b only when
    // a is not truthy.
    return { type: 'cond', test, then, else: this.assignment() };
  }

  /**
   * Ordered from the loosest binding to the tightest; the index is the level that `logical` works
   * on. A new operator also needs an entry in the sign table and a case in the evaluation.
   */
  private static readonly LEVELS: readonly (readonly string[])[] = [
    ['||'],
    ['&&'],
    ['==', '!=', '===', '!=='],
    ['<', '<=', '>', '>='],
    ['+', '-'],
    ['*', '/', '%'],
  ];

  /**
   * Reads operands from the next tighter level and folds them to the left in the loop. For "10 - 4
   * - 3" it first builds 10 - 4, then subtracts 3 from that, giving 3; folding to the right would
   * give 9. In "1 + 2 * 3" the product is already one operand when "+" is handled.
   */
  private logical(level: number): Node {
    if (level >= Parser.LEVELS.length) return this.unary();
    let left = this.logical(level + 1);
    const ops = Parser.LEVELS[level];
    while (this.current.kind === 'punct' && ops.includes(this.current.value)) {
      const op = this.current.value;
      this.position += 1;
      const right = this.logical(level + 1);
      left = op === '&&' || op === '||' ? { type: 'logical', op, left, right } : { type: 'binary', op, left, right };
    }
    return left;
  }

  private unary(): Node {
    if (this.current.kind === 'punct' && ['-', '+', '!'].includes(this.current.value)) {
      const op = this.current.value;
      this.position += 1;
      // Runs of signs such as "!!!!x" recurse without passing through `assignment`, so they need a
      // depth count of their own.
      this.enter();
      try {
        return { type: 'unary', op, arg: this.unary() };
      } finally {
        this.depth -= 1;
      }
    }
    return this.postfix();
  }

  /**
   * Applies any number of ".name", "[index]" and "(args)" suffixes to one value. Calls keep the
   * callee as a syntax node, since the evaluator decides by its shape what may be called. Line
   * breaks are not looked at, so a line that starts with "(" or "[" continues the expression above
   * it.
   */
  private postfix(): Node {
    let node = this.primary();
    for (;;) {
      if (this.take('.')) {
        const token = this.current;
        if (token.kind !== 'name') this.fail('A property name expected');
        this.position += 1;
        node = { type: 'member', object: node, property: token.value };
      } else if (this.is('[')) {
        this.position += 1;
        const index = this.expression();
        this.expect(']');
        node = { type: 'index', object: node, index };
      } else if (this.is('(')) {
        this.position += 1;
        const args: Node[] = [];
        if (!this.take(')')) {
          do args.push(this.assignment());
          while (this.take(','));
          this.expect(')');
        }
        node = { type: 'call', callee: node, args };
      } else {
        return node;
      }
    }
  }

  private primary(): Node {
    const token = this.current;
    switch (token.kind) {
      case 'number':
        this.position += 1;
        return { type: 'num', value: token.number as number };
      case 'string':
        this.position += 1;
        for (const part of token.parts ?? []) if (part.tag !== undefined) this.tags.push(part.tag);
        return { type: 'text', parts: token.parts ?? [] };
      case 'tag':
        this.position += 1;
        this.tags.push(token.value);
        return { type: 'tag', tag: token.value };
      case 'name': {
        this.position += 1;
        const literals: Record<string, boolean | null | undefined | number> = {
          true: true, false: false, null: null, undefined: undefined, NaN: Number.NaN, Infinity: Number.POSITIVE_INFINITY,
        };
        if (token.value in literals) {
          const value = literals[token.value];
          return typeof value === 'number' ? { type: 'num', value } : { type: 'lit', value };
        }
        if (RESERVED.has(token.value)) this.fail(`"${token.value}" is not allowed`);
        return { type: 'name', name: token.value };
      }
      case 'punct':
        if (token.value === '(') {
          this.position += 1;
          this.enter();
          try {
            const inner = this.expression();
            this.expect(')');
            // Parentheses leave no node of their own; the grouping shows only in the shape of the
            // tree.
            return inner;
          } finally {
            this.depth -= 1;
          }
        }
        if (token.value === '[') {
          this.position += 1;
          const items: Node[] = [];
          if (!this.take(']')) {
            do items.push(this.assignment());
            while (this.take(','));
            this.expect(']');
          }
          return { type: 'list', items };
        }
        return this.fail(`Unexpected "${token.value}"`);
      default:
        return this.fail('Unexpected end of expression');
    }
  }
}

/** Parses an expression text; throws `ExpressionError` when it is not of the language. */
export function parseExpression(text: string): ParsedExpression {
  // The result holds no evaluation state, so one parsed expression can be evaluated repeatedly
  // with different bindings.
  const parser = new Parser(tokenize(text));
  const body = parser.program();
  return { body, tags: parser.tags };
}

// ---------------------------------------------------------------------------
// Values

/** The text form of a value, as the language joins and compares it (lists by their entries joined with commas). */
export function textOf(value: ExpressionValue): string {
  // Missing entries turn into nothing here, unlike a missing value on its own: [1, null, 2] gives
  // "1,,2" while null gives "null". Nested lists run together, so [[1, 2], 3] becomes "1,2,3".
  if (Array.isArray(value)) return value.map((entry) => (entry === null || entry === undefined ? '' : textOf(entry))).join(',');
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return String(value);
}

/** The number a value reads as (texts as numbers, the empty text as 0, lists by their text). */
export function numberOf(value: ExpressionValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (value === undefined) return Number.NaN;
  // A list reads as a number through its joined text: [] gives 0, [5] gives 5, and [1, 2] gives
  // "1,2", which is not a number.
  const text = (Array.isArray(value) ? textOf(value) : value).trim();
  if (text === '') return 0;
  // The patterns allow decimal and hexadecimal forms only. Other notations that JavaScript's
  // `Number` would convert, such as "0b11", end as NaN.
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) || /^0[xX][0-9a-fA-F]+$/.test(text)) return Number(text);
  if (/^[+-]?Infinity$/.test(text)) return Number(text);
  return Number.NaN;
}

export function isTruthyValue(value: ExpressionValue): boolean {
  // A list is truthy even when empty; test its length to find out whether it has entries. Among
  // texts only the empty one is falsy, so "0" counts as true.
  if (Array.isArray(value)) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Boolean(value);
}

function primitive(value: ExpressionValue): Exclude<ExpressionValue, ExpressionValue[]> {
  return Array.isArray(value) ? textOf(value) : value;
}

/**
 * Two lists are equal only if they are the same list, whatever their entries. Otherwise each round
 * converts one side until the types agree. For true == "1", the first round turns true into 1, the
 * second turns "1" into 1, and the third compares them. Null and undefined equal each other and
 * nothing else, so null == 0 is false.
 */
function looseEqual(a: ExpressionValue, b: ExpressionValue): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a === b;
  let x = primitive(a);
  let y = primitive(b);
  for (let round = 0; round < 3; round += 1) {
    if (typeof x === typeof y && x !== null && y !== null) return x === y;
    if ((x === null || x === undefined) && (y === null || y === undefined)) return true;
    if (x === null || x === undefined || y === null || y === undefined) return false;
    if (typeof x === 'boolean') x = x ? 1 : 0;
    else if (typeof y === 'boolean') y = y ? 1 : 0;
    else if (typeof x === 'number' && typeof y === 'string') y = numberOf(y);
    else if (typeof x === 'string' && typeof y === 'number') x = numberOf(x);
  }
  return x === y;
}

/**
 * Two texts are ordered character by character, so "10" < "9" is true; as soon as one side is not
 * a text both are read as numbers, and "10" < 9 is false. If either number is NaN, all four
 * comparisons are false.
 */
function compare(op: string, a: ExpressionValue, b: ExpressionValue): boolean {
  const x = primitive(a);
  const y = primitive(b);
  if (typeof x === 'string' && typeof y === 'string') {
    if (op === '<') return x < y;
    if (op === '<=') return x <= y;
    if (op === '>') return x > y;
    return x >= y;
  }
  const m = numberOf(x);
  const n = numberOf(y);
  if (op === '<') return m < n;
  if (op === '<=') return m <= n;
  if (op === '>') return m > n;
  return m >= n;
}

/**
 * Only "+" can join texts; the other operators read both sides as numbers. So "5" + 2 gives "52"
 * but "5" - 2 gives 3, and a list is joined as text: [1, 2] + 3 gives "1,23". Division by zero
 * does not throw, it yields Infinity or NaN.
 */
function arithmetic(op: string, a: ExpressionValue, b: ExpressionValue): ExpressionValue {
  if (op === '+') {
    const x = primitive(a);
    const y = primitive(b);
    if (typeof x === 'string' || typeof y === 'string') return textOf(x) + textOf(y);
    return numberOf(x) + numberOf(y);
  }
  const m = numberOf(a);
  const n = numberOf(b);
  if (op === '-') return m - n;
  if (op === '*') return m * n;
  if (op === '/') return m / n;
  return m % n;
}

// ---------------------------------------------------------------------------
// Evaluation

/** What the evaluation reads the tags from. */
export interface ExpressionBindings {
  /** The value of a tag outside quotes: a number, boolean or list (a text there is a failure). */
  valueOf(tag: string): ExpressionValue;
  /** The text of a tag inside quotes. */
  textOf(tag: string): string;
}

/**
 * The full set of library calls an expression can make; `call` looks names up here as own
 * properties. Arguments go through `numberOf`, so a missing one becomes NaN. A list counts as a
 * single argument and is not spread: Math.max([1, 2]) is NaN.
 */
const BUILT_INS: Readonly<Record<string, Readonly<Record<string, (...args: ExpressionValue[]) => ExpressionValue>>>> = {
  Math: {
    min: (...args) => Math.min(...args.map(numberOf)),
    max: (...args) => Math.max(...args.map(numberOf)),
    round: (value) => Math.round(numberOf(value)),
    floor: (value) => Math.floor(numberOf(value)),
    ceil: (value) => Math.ceil(numberOf(value)),
    abs: (value) => Math.abs(numberOf(value)),
  },
};

/**
 * `Number` needs the whole text to be numeric, while `parseFloat` reads as far as it can: "12px"
 * gives NaN with the first and 12 with the second. `parseInt` is fixed to base 10 and ignores a
 * second argument.
 */
const FUNCTIONS: Readonly<Record<string, (...args: ExpressionValue[]) => ExpressionValue>> = {
  Number: (value) => numberOf(value),
  parseFloat: (value) => Number.parseFloat(textOf(value)),
  parseInt: (value) => Number.parseInt(textOf(value), 10),
};

/** The most steps an evaluation may take. */
export const STEP_BUDGET = 100000;

interface Binding {
  value: ExpressionValue;
  constant: boolean;
}

/**
 * Thrown to leave any depth of nested blocks at a `return`. It is not an `Error`, and `run` tells
 * it from real failures by its class.
 */
class Returned {
  constructor(readonly value: ExpressionValue) {}
}

/**
 * Holds the state of a single run. All names share one flat scope: a block opens none of its own,
 * so a name declared inside braces can still be read after them.
 */
class Evaluator {
  private steps = 0;
  private readonly scope = new Map<string, Binding>();

  constructor(
    private readonly bindings: ExpressionBindings,
    private readonly budget: number,
  ) {}

  /**
   * Called once for each statement and each node. "return 1 + 2" takes four steps: the statement,
   * the addition and the two numbers. A run may use exactly the budget; the next step fails.
   */
  private step(): void {
    this.steps += 1;
    if (this.steps > this.budget) throw new ExpressionError('Expression takes too many steps');
  }

  run(body: Statement[]): ExpressionValue {
    try {
      for (const statement of body) this.execute(statement);
    } catch (signal) {
      if (signal instanceof Returned) return signal.value;
      throw signal;
    }
    return undefined;
  }

  private execute(statement: Statement): void {
    this.step();
    switch (statement.type) {
      case 'empty':
        return;
      case 'expr':
        this.evaluate(statement.expr);
        return;
      case 'return':
        throw new Returned(statement.expr ? this.evaluate(statement.expr) : undefined);
      case 'block':
        for (const inner of statement.body) this.execute(inner);
        return;
      case 'if':
        if (isTruthyValue(this.evaluate(statement.test))) this.execute(statement.then);
        else if (statement.else) this.execute(statement.else);
        return;
      case 'decl':
        // A constant cannot be declared again, but other names can. Repeating `var` without a
        // value keeps the old one, so "var a = 1; var a;" leaves 1, while "let a;" in its place
        // resets it to undefined. The value is worked out before the name is stored, so a first
        // "let a = a + 1" fails as not defined.
        for (const { name, init } of statement.names) {
          const existing = this.scope.get(name);
          if (existing?.constant) throw new ExpressionError(`"${name}" is already declared`);
          const value = init ? this.evaluate(init) : undefined;
          if (statement.kind === 'var' && existing && !init) continue;
          this.scope.set(name, { value, constant: statement.kind === 'const' });
        }
        return;
    }
  }

  private evaluate(node: Node): ExpressionValue {
    this.step();
    switch (node.type) {
      case 'num':
        return node.value;
      case 'lit':
        return node.value;
      case 'text':
        // Tag texts are joined in as plain data at this point, after parsing, so quotes or
        // operators in them have no effect on the program.
        return node.parts.map((part) => (part.tag !== undefined ? this.bindings.textOf(part.tag) : (part.literal ?? ''))).join('');
      case 'tag':
        return this.bindings.valueOf(node.tag);
      case 'name': {
        const binding = this.scope.get(node.name);
        if (!binding) throw new ExpressionError(`"${node.name}" is not defined`);
        return binding.value;
      }
      case 'list':
        return node.items.map((item) => this.evaluate(item));
      case 'unary': {
        const value = this.evaluate(node.arg);
        if (node.op === '!') return !isTruthyValue(value);
        return node.op === '-' ? -numberOf(value) : numberOf(value);
      }
      case 'binary': {
        const left = this.evaluate(node.left);
        const right = this.evaluate(node.right);
        switch (node.op) {
          case '===':
            return left === right;
          case '!==':
            return left !== right;
          case '==':
            return looseEqual(left, right);
          case '!=':
            return !looseEqual(left, right);
          case '<':
          case '<=':
          case '>':
          case '>=':
            return compare(node.op, left, right);
          default:
            return arithmetic(node.op, left, right);
        }
      }
      case 'logical': {
        const left = this.evaluate(node.left);
        // The result is the deciding operand itself, not a boolean: 0 || 5 gives 5. The other side
        // is not evaluated when the left one decides, so its tags are not read and its failures do
        // not occur.
        if (node.op === '&&') return isTruthyValue(left) ? this.evaluate(node.right) : left;
        return isTruthyValue(left) ? left : this.evaluate(node.right);
      }
      case 'cond':
        return isTruthyValue(this.evaluate(node.test)) ? this.evaluate(node.then) : this.evaluate(node.else);
      case 'assign': {
        const binding = this.scope.get(node.name);
        if (!binding) throw new ExpressionError(`"${node.name}" is not defined`);
        if (binding.constant) throw new ExpressionError(`"${node.name}" is a constant`);
        const value = this.evaluate(node.value);
        // The first character of a compound sign is its operator: with a at 100, "a *= 0.9" calls
        // `arithmetic` with "*" and stores 90. "+=" therefore joins when either side is a text.
        binding.value = node.op === '=' ? value : arithmetic(node.op[0], binding.value, value);
        return binding.value;
      }
      case 'member': {
        const object = this.evaluate(node.object);
        if (node.property === 'length' && (typeof object === 'string' || Array.isArray(object))) return object.length;
        throw new ExpressionError(`Property "${node.property}" is not allowed`);
      }
      case 'index': {
        const object = this.evaluate(node.object);
        const index = this.evaluate(node.index);
        if ((typeof object === 'string' || Array.isArray(object)) && typeof index === 'number' && Number.isInteger(index)) {
          // A whole number outside the range gives undefined instead of failing: [10, 20][2] and
          // [10, 20][-1] are both undefined. An index given as text, such as "0", or a fraction is
          // an error.
          return index >= 0 && index < object.length ? object[index] : undefined;
        }
        throw new ExpressionError('Only lists and texts can be indexed, by whole numbers');
      }
      case 'call':
        return this.call(node);
    }
  }

  private call(node: Extract<Node, { type: 'call' }>): ExpressionValue {
    const { callee } = node;
    if (callee.type === 'member') {
      // A declared local name hides the library of the same name, so after "let Math = 1" the call
      // Math.min(1, 2) fails. An undeclared name is looked up in the built-in table, and a miss
      // fails before any argument is evaluated.
      if (callee.object.type === 'name' && !this.scope.has(callee.object.name)) {
        const library = Object.hasOwn(BUILT_INS, callee.object.name) ? BUILT_INS[callee.object.name] : undefined;
        const fn = library && Object.hasOwn(library, callee.property) ? library[callee.property] : undefined;
        if (!fn) throw new ExpressionError(`"${callee.object.name}.${callee.property}" is not allowed`);
        return fn(...node.args.map((arg) => this.evaluate(arg)));
      }
      const object = this.evaluate(callee.object);
      const args = node.args.map((arg) => this.evaluate(arg));
      if (callee.property === 'includes' || callee.property === 'indexOf') {
        if (typeof object === 'string') {
          // Searching a text converts the needle to text, so "a1".includes(1) is true. Searching a
          // list compares entries strictly, so [1, 2].includes("1") is false.
          const needle = textOf(args[0]);
          return callee.property === 'includes' ? object.includes(needle) : object.indexOf(needle);
        }
        if (Array.isArray(object)) {
          if (callee.property === 'indexOf') return object.indexOf(args[0]);
          // `includes` finds NaN in a list through the extra test, whereas `indexOf` above
          // compares strictly and returns -1 for it.
          return object.some((entry) => entry === args[0] || (Number.isNaN(entry) && Number.isNaN(args[0])));
        }
      }
      throw new ExpressionError(`"${callee.property}" is not allowed here`);
    }
    if (callee.type === 'name' && !this.scope.has(callee.name) && Object.hasOwn(FUNCTIONS, callee.name)) {
      return FUNCTIONS[callee.name](...node.args.map((arg) => this.evaluate(arg)));
    }
    throw new ExpressionError('Only the listed functions can be called');
  }
}

/** Evaluates a parsed expression with its tag bindings; the value it returns, undefined without `return`. */
export function evaluateExpression(parsed: ParsedExpression, bindings: ExpressionBindings, stepBudget = STEP_BUDGET): ExpressionValue {
  // A new evaluator for each call keeps local names and the step count from carrying over. Errors
  // thrown by the bindings pass through to the caller unchanged.
  return new Evaluator(bindings, stepBudget).run(parsed.body);
}
