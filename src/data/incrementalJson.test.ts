/*
 * Holds the piecewise reader to what JSON.parse does with the same text. Both readings are reduced
 * to a wrapped value or the word 'refused', so one comparison covers acceptance and result alike.
 * Hand-written texts, valid and broken, go through several piece sizes; after them come seeded
 * random documents, cut at random sizes, first intact and then with one character replaced.
 */
import { IncrementalJsonParser, parseInPieces } from './incrementalJson';

/** What JSON.parse makes of a text: its value, or that it refuses it. */
function whole(text: string): { value: unknown } | 'refused' {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return 'refused';
  }
}

function inPieces(text: string, size: number): { value: unknown } | 'refused' {
  try {
    return { value: parseInPieces(text, size) };
  } catch (error) {
    // Only a SyntaxError counts as a refusal, the kind JSON.parse throws; anything else fails the
    // test here.
    expect(error).toBeInstanceOf(SyntaxError);
    return 'refused';
  }
}

/**
 * Size 1 cuts between every two characters, inside escapes and surrogate pairs too. Size 1000
 * exceeds each text listed below, so the parser gets a single piece and hands it whole to
 * JSON.parse in finish.
 */
const pieceSizes = [1, 2, 3, 5, 8, 1000];

describe('a JSON text read in pieces', () => {
  const texts: [string, string][] = [
    ['a program-like object', '{"Id":"c1","Sessions":[{"Id":"s1","Name":"A"},{"Id":"s2","Name":"B"}],"Zones":[]}'],
    ['whitespace everywhere JSON allows it', ' \n{ "a" : [ 1 , {"b" : [2]} ] ,\t"c" : { "d" : null } }\r\n'],
    ['quotes, backslashes and braces inside strings', '{"a":["x\\"]}","\\\\",",{[","\\\\\\"",""],"b\\"c":"}"}'],
    ['escapes of characters beyond ASCII', '{"Name":["Jos\\u00e9 M\\u00fcller","Å ø é ✓ 😀"]}'],
    ['plain members of every kind', '{"n":-1.5e3,"t":true,"f":false,"z":null,"s":"","o":{},"l":[]}'],
    ['lists of lists and of plain values', '{"a":[[1,[2]],[],"x",3,null]}'],
    ['a name given twice', '{"a":[1],"b":2,"a":[3]}'],
    ['a member named __proto__', '{"__proto__":[1],"x":{"__proto__":2}}'],
    ['an empty object', '{}'],
    ['a text that is not an object', ' [1,{"a":2}] '],
    ['a lone string', '"text"'],
  ];

  it.each(texts)('gives what JSON.parse gives: %s', (_what, text) => {
    for (const size of pieceSizes) expect(inPieces(text, size)).toEqual(whole(text));
  });

  it('keeps a member named __proto__ as a member, as JSON.parse does', () => {
    const value = parseInPieces('{"__proto__":[1]}', 3) as Record<string, unknown>;
    // Plain assignment would have made the list the object's prototype and left no key of its own.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  const broken: [string, string][] = [
    ['an empty text', ''],
    ['whitespace only', '  \n'],
    ['a cut-off download', '{"Sessions":[{"Id":"s1"},{"Id":'],
    ['a list never closed', '{"Sessions":[{"Id":"s1"}'],
    ['a string never closed', '{"a":"abc'],
    ['a missing comma between members', '{"a":[1] "b":2}'],
    ['a missing colon', '{"a" [1]}'],
    ['a trailing comma in a list', '{"a":[1,]}'],
    ['a trailing comma among members', '{"a":1,}'],
    ['a leading comma in a list', '{"a":[,1]}'],
    ['a name that is not a string', '{a:1}'],
    ['a bracket that does not match', '{"a":[1}'],
    ['a brace closing a list item', '{"a":[{"b":1]]}'],
    ['text after the object', '{"a":1} x'],
    ['a second object', '{"a":1}{"b":2}'],
    ['an item that is not JSON', '{"a":[tru]}'],
    ['a control character in a string', '{"a":["x\ny"]}'],
    ['an error page', '<html>Service unavailable</html>'],
  ];

  it.each(broken)('refuses what JSON.parse refuses: %s', (_what, text) => {
    // Proves first that the example really is broken by JSON.parse's own judgement.
    expect(whole(text)).toBe('refused');
    for (const size of pieceSizes) expect(inPieces(text, size)).toBe('refused');
  });

  it('takes no more pieces once it has refused one, and never throws from push', () => {
    const parser = new IncrementalJsonParser();
    expect(() => parser.push('{"a":[1}')).not.toThrow();
    // The first piece was only stored, so the mismatched brace is met during this push, which
    // records the error and then ignores its own piece.
    expect(() => parser.push(',2]}')).not.toThrow();
    expect(() => parser.finish()).toThrow(SyntaxError);
  });
});

// A small seeded generator, so that a failure names a case that can be run again.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2147483648, so results lie from 0 up to but not including 1. Seed 7
    // first gives state 1282168116, about 0.597. Large products are rounded, but the same way on
    // each run.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const awkward = ['"', '\\', '{', '}', '[', ']', ',', ':', ' ', 'é', '😀', '\u2028', 'a', '\\n'];

function randomValue(next: () => number, depth: number): unknown {
  // Beyond depth 3 only kinds 0 to 3 can come up, which are plain values, so the nesting ends.
  // Passing depth 9 therefore asks for a plain value outright.
  const kind = Math.floor(next() * (depth > 3 ? 4 : 6));
  if (kind === 0) return Math.round(next() * 2000 - 1000) / 10;
  if (kind === 1) return next() < 0.5 ? null : next() < 0.5;
  if (kind < 4) {
    let text = '';
    const length = Math.floor(next() * 12);
    for (let index = 0; index < length; index++) text += awkward[Math.floor(next() * awkward.length)];
    return text;
  }
  const size = Math.floor(next() * 4);
  if (kind === 4) return Array.from({ length: size }, () => randomValue(next, depth + 1));
  const record: Record<string, unknown> = {};
  // Names are random too, so a repeated one overwrites the earlier member and the record may end
  // up smaller than size.
  for (let index = 0; index < size; index++) record[String(randomValue(next, 9))] = randomValue(next, depth + 1);
  return record;
}

function randomProgram(next: () => number): Record<string, unknown> {
  return {
    Id: randomValue(next, 9),
    Sessions: Array.from({ length: 1 + Math.floor(next() * 6) }, () => randomValue(next, 1)),
    Name: randomValue(next, 2),
    Zones: Array.from({ length: Math.floor(next() * 3) }, () => randomValue(next, 1)),
  };
}

describe('a JSON text read in pieces, on generated texts', () => {
  it('gives what JSON.parse gives, however the text is cut', () => {
    const next = random(7);
    for (let round = 0; round < 200; round++) {
      // Every third round is indented, which puts line feeds and spaces between the tokens.
      const text = JSON.stringify(randomProgram(next), null, round % 3 === 0 ? 1 : undefined);
      const size = 1 + Math.floor(next() * 40);
      // The round number is compared along with the value so that a failure shows which round it
      // was.
      expect({ round, value: parseInPieces(text, size) }).toEqual({ round, value: JSON.parse(text) });
    }
  });

  it('refuses a text with one character changed exactly when JSON.parse does', () => {
    const next = random(11);
    const swaps = ['"', '\\', '{', '}', '[', ']', ',', ':', ' ', 'x', '1'];
    for (let round = 0; round < 400; round++) {
      const text = JSON.stringify(randomProgram(next));
      const at = Math.floor(next() * text.length);
      // The swap may leave valid JSON, for instance an x inside a string, or even the same
      // character. The expected outcome is therefore asked of JSON.parse rather than fixed as a
      // refusal.
      const changed = text.slice(0, at) + swaps[Math.floor(next() * swaps.length)] + text.slice(at + 1);
      const size = 1 + Math.floor(next() * 20);
      expect({ round, changed, outcome: inPieces(changed, size) }).toEqual({ round, changed, outcome: whole(changed) });
    }
  });
});
