// A JSON reader that keeps how numbers were written. JSON.parse turns 178.0 into 178 and
// 12345678901234567890 into 12345678901234567000, and the screens that show server figures
// or bank numbers as sent must tell 178.0 from 178 and keep every digit.

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The end (exclusive) of the string literal that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** Whether JSON.parse gives back this literal as written: a whole number within 2^53. */
const keepsAsNumber = (literal: string) => !/[.eE]/.test(literal) && Number.isSafeInteger(Number(literal));

/**
 * JSON.parse, except that a number literal holding ".", "e" or "E", or a whole number beyond
 * 2^53, comes back as its source text ("178.0", "1e3", "12345678901234567890"); other whole
 * numbers stay numbers. Bad JSON throws as JSON.parse does.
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
        out += keepsAsNumber(literal) ? literal : `"${literal}"`;
        i += literal.length;
        continue;
      }
    }
    out += ch;
    i += 1;
  }
  return JSON.parse(out);
}
