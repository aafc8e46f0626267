// Masked forms of the addresses a code can be sent to, with the bullet "•".

const BULLET = '\u2022';

/** One bullet per character before "@", then "@" and the domain; other texts unchanged. */
export function maskEmail(text: string): string {
  const parts = text.split('@');
  if (parts.length !== 2) return text;
  const [local = '', domain = ''] = parts;
  return `${BULLET.repeat([...local].length)}@${domain}`;
}

/** One bullet per character but the last two, then those two; texts of two or fewer unchanged. */
export function maskPhone(text: string): string {
  const characters = [...text];
  if (characters.length <= 2) return text;
  return `${BULLET.repeat(characters.length - 2)}${characters.slice(-2).join('')}`;
}
