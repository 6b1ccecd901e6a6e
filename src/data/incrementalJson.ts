// A JSON text read while it arrives. The program download is one object
// whose members are mostly long lists of records; each record of a list is
// parsed as soon as its text is complete, so that by the time the last byte
// has come in little of the parsing is left, and the whole text is never
// held at once. The result is what `JSON.parse` makes of the whole text, and
// a text it refuses is refused here too.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

// JSON's own whitespace: space, tab, line feed and carriage return.
function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

const enum Step {
  /** Before the first character that is not whitespace. */
  Start,
  /** After the opening brace: a member's name or the closing brace. */
  NameOrEnd,
  /** After a comma between members: a member's name. */
  Name,
  /** After a member's name. */
  Colon,
  /** After the colon: the member's value. */
  Value,
  /** After a list's opening bracket: an item or the closing bracket. */
  ItemOrEnd,
  /** After a comma in a list: an item. */
  Item,
  /** After a member's value: a comma or the closing brace. */
  AfterValue,
  /** After the closing brace: whitespace only. */
  Done,
  /** The text is not an object: it is kept and parsed whole at the end. */
  Whole,
  /** The text cannot be JSON. */
  Failed,
}

/** What the text being read at the moment is: a member's name, a member's value, or an item of a list. */
const enum Token {
  None,
  Name,
  Value,
  Item,
}

/**
 * Parses a JSON text handed over in pieces. `push` never throws; `finish`
 * returns the value or throws the SyntaxError that `JSON.parse` would.
 */
export class IncrementalJsonParser {
  /**
   * `onItem` is handed each item of a list that is a member of the object, in
   * order and as soon as it is parsed, with the member's name; it must not throw.
   */
  constructor(private readonly onItem?: (member: string, item: unknown) => void) {}

  private step = Step.Start;
  private readonly result: Record<string, unknown> = {};
  private name = '';
  private list: unknown[] | null = null;
  private error: SyntaxError | null = null;

  // The text of the token being read: the pieces before the current one, and
  // where it starts in the current one.
  private token = Token.None;
  private parts: string[] = [];
  private from = 0;
  // Nesting inside the token, and a string of it left open at a piece's end.
  private depth = 0;
  private inString = false;
  private escaped = false;

  // The first piece is read once a second one comes: a text that comes in
  // one piece, from a platform that cannot stream it, is parsed whole, which
  // is quicker than record by record.
  private first: string | null = null;
  private pieces = 0;

  push(piece: string): void {
    if (piece === '') return;
    this.pieces++;
    if (this.pieces === 1) {
      this.first = piece;
      return;
    }
    if (this.first !== null) this.take(this.first);
    this.first = null;
    this.take(piece);
  }

  finish(): unknown {
    if (this.first !== null) return JSON.parse(this.first) as unknown;
    if (this.error !== null) throw this.error;
    if (this.step === Step.Whole) return JSON.parse(this.parts.join('')) as unknown;
    if (this.step !== Step.Done) throw new SyntaxError('Unexpected end of JSON input');
    return this.result;
  }

  private take(piece: string): void {
    if (this.step === Step.Failed) return;
    if (this.step === Step.Whole) {
      this.parts.push(piece);
      return;
    }
    try {
      this.read(piece);
    } catch (error) {
      this.fail(error instanceof SyntaxError ? error : new SyntaxError(String(error)));
    }
  }

  private fail(error: SyntaxError): void {
    this.step = Step.Failed;
    this.error = error;
    this.parts = [];
    this.list = null;
  }

  private refuse(piece: string, at: number): never {
    throw new SyntaxError(`Unexpected character ${JSON.stringify(piece[at])} in JSON`);
  }

  private begin(token: Token, at: number): void {
    this.token = token;
    this.from = at;
    this.depth = 0;
  }

  /** The token's text, ending before `end` of the current piece. */
  private taken(piece: string, end: number): string {
    const tail = piece.slice(this.from, end);
    const text = this.parts.length === 0 ? tail : this.parts.join('') + tail;
    this.parts = [];
    this.token = Token.None;
    return text;
  }

  private read(piece: string): void {
    this.from = 0;
    const length = piece.length;
    let at = 0;
    if (this.inString) at = this.skipString(piece, 0);
    while (at < length) {
      if (this.token !== Token.None) {
        at = this.scanToken(piece, at);
        continue;
      }
      const code = piece.charCodeAt(at);
      if (isSpace(code)) {
        at++;
        continue;
      }
      switch (this.step) {
        case Step.Start:
          if (code !== OPEN_BRACE) {
            this.step = Step.Whole;
            this.parts.push(piece.slice(at));
            return;
          }
          this.step = Step.NameOrEnd;
          at++;
          break;
        case Step.NameOrEnd:
        case Step.Name:
          if (code === CLOSE_BRACE && this.step === Step.NameOrEnd) {
            this.step = Step.Done;
            at++;
            break;
          }
          if (code !== QUOTE) this.refuse(piece, at);
          this.begin(Token.Name, at);
          at = this.skipString(piece, at + 1);
          if (!this.inString) this.endName(piece, at);
          break;
        case Step.Colon:
          if (code !== COLON) this.refuse(piece, at);
          this.step = Step.Value;
          at++;
          break;
        case Step.Value:
          if (code === OPEN_BRACKET) {
            this.list = [];
            this.step = Step.ItemOrEnd;
            at++;
          } else {
            this.begin(Token.Value, at);
          }
          break;
        case Step.ItemOrEnd:
          if (code === CLOSE_BRACKET) {
            this.endList();
            at++;
            break;
          }
          this.begin(Token.Item, at);
          break;
        case Step.Item:
          this.begin(Token.Item, at);
          break;
        case Step.AfterValue:
          if (code === COMMA) this.step = Step.Name;
          else if (code === CLOSE_BRACE) this.step = Step.Done;
          else this.refuse(piece, at);
          at++;
          break;
        case Step.Done:
          this.refuse(piece, at);
          break;
        default:
          return;
      }
    }
    if (this.token !== Token.None) {
      this.parts.push(piece.slice(this.from));
      this.from = 0;
    }
  }

  private endName(piece: string, end: number): void {
    const name: unknown = JSON.parse(this.taken(piece, end));
    this.name = name as string;
    this.step = Step.Colon;
  }

  private endList(): void {
    this.keep(this.list);
    this.list = null;
  }

  // Defined rather than assigned, so that a member named "__proto__" is a
  // member as in JSON.parse; a name given twice keeps its place and takes the later value.
  private keep(value: unknown): void {
    Object.defineProperty(this.result, this.name, { value, writable: true, enumerable: true, configurable: true });
    this.step = Step.AfterValue;
  }

  /**
   * Reads on in a value or an item from `at` to its end: a comma, or the
   * bracket or brace that closes what holds it, outside any string and
   * nesting. Resolves with where reading goes on.
   */
  private scanToken(piece: string, at: number): number {
    if (this.token === Token.Name) {
      // A name still open at the end of the last piece.
      if (this.inString) return this.skipString(piece, at);
      this.endName(piece, at);
      return at;
    }
    const length = piece.length;
    const closer = this.token === Token.Item ? CLOSE_BRACKET : CLOSE_BRACE;
    let depth = this.depth;
    for (let index = at; index < length; index++) {
      const code = piece.charCodeAt(index);
      if (code === QUOTE) {
        this.depth = depth;
        index = this.skipString(piece, index + 1) - 1;
        if (this.inString) return length;
      } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
        depth++;
      } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (depth > 0) {
          depth--;
        } else {
          if (code !== closer) this.refuse(piece, index);
          this.endToken(piece, index);
          if (code === CLOSE_BRACKET) this.endList();
          else this.step = Step.Done;
          return index + 1;
        }
      } else if (code === COMMA && depth === 0) {
        const inList = this.token === Token.Item;
        this.endToken(piece, index);
        this.step = inList ? Step.Item : Step.Name;
        return index + 1;
      }
    }
    this.depth = depth;
    return length;
  }

  private endToken(piece: string, end: number): void {
    const isItem = this.token === Token.Item;
    const value: unknown = JSON.parse(this.taken(piece, end));
    if (isItem) {
      this.list?.push(value);
      this.onItem?.(this.name, value);
    } else {
      this.keep(value);
    }
  }

  /**
   * Skips the rest of a string from `at`, just after its opening quote or
   * at the start of a piece that goes on with it; resolves with the place
   * after its closing quote, or the piece's length with the string still open.
   */
  private skipString(piece: string, at: number): number {
    let from = at;
    if (this.escaped) {
      this.escaped = false;
      from++;
    }
    this.inString = true;
    for (;;) {
      const quote = piece.indexOf('"', from);
      if (quote < 0) {
        this.escaped = endsInOpenEscape(piece, from, piece.length);
        return piece.length;
      }
      if (!endsInOpenEscape(piece, from, quote)) {
        this.inString = false;
        return quote + 1;
      }
      from = quote + 1;
    }
  }
}

/** Whether the characters from `from` up to `end` end in an odd run of backslashes, which escapes what follows. */
function endsInOpenEscape(piece: string, from: number, end: number): boolean {
  let run = 0;
  for (let index = end - 1; index >= from && piece.charCodeAt(index) === BACKSLASH; index--) run++;
  return run % 2 === 1;
}

/** Parses `text` handed over in pieces of `size` characters, as a download would arrive. */
export function parseInPieces(text: string, size: number, onItem?: (member: string, item: unknown) => void): unknown {
  const parser = new IncrementalJsonParser(onItem);
  for (let at = 0; at < text.length; at += size) parser.push(text.slice(at, at + size));
  return parser.finish();
}
