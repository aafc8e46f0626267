// A JSON reader that keeps how decimal numbers were written. JSON.parse turns 178.0 into
// 178, and the screens that show server figures as sent must tell 178.0 from 178.

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The end (exclusive) of the string literal that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/**
 * JSON.parse, except that a number literal holding ".", "e" or "E" comes back as its
 * source text ("178.0", "1e3"); whole numbers stay numbers. Bad JSON throws as JSON.parse does.
 */
export function parseJsonKeepingDecimals(text: string): unknown {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === '"') {
      const end = stringEnd(text, i);
      out += text.slice(i, end);
      i = end;
      continue;
    }
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      NUMBER.lastIndex = i;
      const literal = NUMBER.exec(text)?.[0];
      if (literal) {
        out += /[.eE]/.test(literal) ? `"${literal}"` : literal;
        i += literal.length;
        continue;
      }
    }
    out += ch;
    i += 1;
  }
  return JSON.parse(out);
}
