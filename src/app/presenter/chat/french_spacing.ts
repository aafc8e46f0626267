// French sets a space before "?", "!", ":" and ";". Made unbreakable, the sign never starts
// a line of a bubble on its own. Only a sign that ends its phrase counts: a space, the end or
// a closing mark (emphasis, bracket, quote) follows it, so addresses and tables keep theirs.
const SPACED_SIGN = /(\S)[ \t]+([?!:;])(?=[\s*_)\]»"'’]|$)/g;

export function keepSignsWithWords(text: string): string {
  return text.replace(SPACED_SIGN, '$1\u00a0$2');
}
