/**
 * Text as a calendar file's text values may hold it: without the control
 * characters they forbid (U+0000 to U+001F and DEL) save tab and the line
 * breaks, which `calendarTextValue` writes escaped.
 */
export function withoutControls(text: string): string {
  let kept = '';
  let from = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if ((code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f) {
      kept += text.slice(from, index);
      from = index + 1;
    }
  }
  return from === 0 ? text : kept + text.slice(from);
}

/** A text value of a property (SUMMARY, LOCATION, ...): backslash, semicolon and comma escaped, line breaks as \n. */
export function calendarTextValue(text: string): string {
  return withoutControls(text)
    .replace(/[\\;,]/g, (character) => `\\${character}`)
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines of a calendar file are at most this many octets of UTF-8, a continuation's leading blank included. */
const lineOctets = 75;

/**
 * A content line folded as the format asks: no line longer than 75 octets,
 * each continuation starting with a blank, and no character cut in two.
 */
export function foldedLine(line: string): string {
  // Three octets at most per UTF-16 unit: a line this short never folds.
  if (line.length * 3 <= lineOctets) return line;
  let folded = '';
  let from = 0;
  let octets = 0;
  for (let index = 0; index < line.length; index += 1) {
    const code = line.charCodeAt(index);
    const pair = code >= 0xd800 && code <= 0xdbff && index + 1 < line.length;
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : pair ? 4 : 3;
    if (octets + size > lineOctets) {
      folded += `${line.slice(from, index)}\r\n `;
      from = index;
      octets = 1;
    }
    octets += size;
    if (pair) index += 1;
  }
  return folded + line.slice(from);
}
