// Counts the ends of member sessions on this device (sign-out, expired sign-in), so that
// the answer to a request made for one member is never written into the next one's stores.
let generation = 0;

export const currentMemberGeneration = (): number => generation;

export function nextMemberGeneration(): void {
  generation += 1;
}
