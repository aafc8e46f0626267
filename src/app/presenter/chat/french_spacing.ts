// French sets a space before "?", "!", ":" and ";". Made unbreakable, the sign never starts
// a line of a bubble on its own.
const SPACED_SIGN = /(\S)[ \t]+([?!:;])(?=\s|$)/g;

export function keepSignsWithWords(text: string): string {
  return text.replace(SPACED_SIGN, '$1\u00a0$2');
}
