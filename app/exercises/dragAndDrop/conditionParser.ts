/**
 * The condition language of drag-and-drop checks, read into a tree; never run as code.
 *
 *   condition := or
 *   or        := and ( "or" and )*
 *   and       := not ( "and" not )*
 *   not       := "not" not | primary
 *   primary   := "(" or ")" | atom
 *   atom      := id "in" ( id | "place" )      the item lies in that drop zone / where the solution puts it
 *              | id "at" ( number | "place" )  its index, from 0 / its zone and index as in the solution
 *              | id "indent" number            its indentation level
 *              | id "before" id                same zone as the other item, lower index
 *              | id "after" id                 same zone as the other item, higher index
 *   id        := '"' ( any character but '"' and '\' | '\"' | '\\' )* '"'
 *   number    := one or more decimal digits
 *
 * Words are lower case. Blanks are needed only where a word or a number would run into another; quotes and
 * parentheses stand apart by themselves. The first id of the text names the item the condition is about.
 */
import { ConditionSyntaxError } from './dndErrors';

/** "place": where the solution puts the item. */
export const PLACE = Symbol('place');

export type AtomNode =
  | { kind: 'in'; item: string; zone: string | typeof PLACE }
  | { kind: 'at'; item: string; index: number | typeof PLACE }
  | { kind: 'indent'; item: string; offset: number }
  | { kind: 'before' | 'after'; item: string; other: string };

export type ConditionNode =
  | { kind: 'or' | 'and'; left: ConditionNode; right: ConditionNode }
  | { kind: 'not'; operand: ConditionNode }
  | AtomNode;

export interface ParsedCondition {
  root: ConditionNode;
  /** The id of the item the condition is about. */
  item: string;
}

type Token =
  | { kind: 'id'; value: string; position: number }
  | { kind: 'number'; value: number; position: number }
  | { kind: 'word'; value: string; position: number }
  | { kind: '(' | ')' | 'end'; position: number };

const WORDS: ReadonlySet<string> = new Set(['in', 'at', 'indent', 'before', 'after', 'place', 'not', 'and', 'or']);
const BLANK = /\s/;
const DIGIT = /[0-9]/;
const LETTER = /[a-z]/i;

function tokenize(text: string): Token[] {
  const fail = (reason: string, position: number): never => {
    throw new ConditionSyntaxError(text, reason, position);
  };
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const start = at;
    const char = text.charAt(at);
    if (BLANK.test(char)) {
      at += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ kind: char, position: start });
      at += 1;
    } else if (char === '"') {
      let value = '';
      at += 1;
      for (;;) {
        if (at >= text.length) fail('an id without its closing quote', start);
        const inside = text.charAt(at);
        if (inside === '"') break;
        if (inside === '\\') {
          const escaped = text.charAt(at + 1);
          if (escaped !== '"' && escaped !== '\\') fail('a backslash that is not \\" or \\\\', at);
          value += escaped;
          at += 2;
        } else {
          value += inside;
          at += 1;
        }
      }
      at += 1;
      tokens.push({ kind: 'id', value, position: start });
    } else if (DIGIT.test(char) || LETTER.test(char)) {
      while (at < text.length && (DIGIT.test(text.charAt(at)) || LETTER.test(text.charAt(at)))) at += 1;
      const run = text.slice(start, at);
      if (/^[0-9]+$/.test(run)) tokens.push({ kind: 'number', value: Number(run), position: start });
      else if (WORDS.has(run)) tokens.push({ kind: 'word', value: run, position: start });
      else fail(`an unknown word "${run}" (ids are written in double quotes)`, start);
    } else {
      fail(`an unexpected "${char}"`, start);
    }
  }
  tokens.push({ kind: 'end', position: text.length });
  return tokens;
}

function describe(token: Token): string {
  switch (token.kind) {
    case 'id':
      return `the id "${token.value}"`;
    case 'number':
      return `the number ${token.value}`;
    case 'word':
      return `"${token.value}"`;
    case 'end':
      return 'the end of the condition';
    default:
      return `"${token.kind}"`;
  }
}

class Parser {
  private next = 0;
  private firstItem: string | undefined;

  constructor(
    private readonly text: string,
    private readonly tokens: readonly Token[],
  ) {}

  parse(): ParsedCondition {
    const root = this.or();
    this.expect('end', 'the end of the condition');
    // Every atom starts with an item, so a condition that parsed named one.
    return { root, item: this.firstItem as string };
  }

  private peek(): Token {
    return this.tokens[this.next] as Token;
  }

  private take(): Token {
    const token = this.peek();
    if (token.kind !== 'end') this.next += 1;
    return token;
  }

  private fail(expected: string, token: Token): never {
    throw new ConditionSyntaxError(this.text, `expected ${expected}, found ${describe(token)}`, token.position);
  }

  private expect(kind: Token['kind'], expected: string): Token {
    const token = this.take();
    if (token.kind !== kind) this.fail(expected, token);
    return token;
  }

  private isWord(word: string): boolean {
    const token = this.peek();
    return token.kind === 'word' && token.value === word;
  }

  private or(): ConditionNode {
    let left = this.and();
    while (this.isWord('or')) {
      this.take();
      left = { kind: 'or', left, right: this.and() };
    }
    return left;
  }

  private and(): ConditionNode {
    let left = this.not();
    while (this.isWord('and')) {
      this.take();
      left = { kind: 'and', left, right: this.not() };
    }
    return left;
  }

  private not(): ConditionNode {
    if (!this.isWord('not')) return this.primary();
    this.take();
    return { kind: 'not', operand: this.not() };
  }

  private primary(): ConditionNode {
    if (this.peek().kind !== '(') return this.atom();
    this.take();
    const inner = this.or();
    this.expect(')', '")"');
    return inner;
  }

  private id(expected: string): string {
    const token = this.take();
    if (token.kind !== 'id') this.fail(expected, token);
    return token.value;
  }

  private number(expected: string): number {
    const token = this.take();
    if (token.kind !== 'number') this.fail(expected, token);
    return token.value;
  }

  private atom(): AtomNode {
    const item = this.id('an item id in double quotes, "not" or "("');
    this.firstItem ??= item;
    const operator = this.take();
    const word = operator.kind === 'word' ? operator.value : '';
    switch (word) {
      case 'in':
        return { kind: 'in', item, zone: this.placeOr(() => this.id('a drop-zone id or "place"')) };
      case 'at':
        return { kind: 'at', item, index: this.placeOr(() => this.number('an index or "place"')) };
      case 'indent':
        return { kind: 'indent', item, offset: this.number('an indentation level') };
      case 'before':
      case 'after':
        return { kind: word, item, other: this.id('an item id in double quotes') };
      default:
        return this.fail('"in", "at", "indent", "before" or "after"', operator);
    }
  }

  private placeOr<T>(read: () => T): T | typeof PLACE {
    if (!this.isWord('place')) return read();
    this.take();
    return PLACE;
  }
}

/** The tree of a condition; a text that is not one fails with a `ConditionSyntaxError` naming it. */
export function parseCondition(text: string): ParsedCondition {
  return new Parser(text, tokenize(text)).parse();
}
