// Counts the ends of member sessions on this device (sign-out, expired sign-in), so that
// the answer to a request made for one member is never written into the next one's stores.
let generation = 0;

export function nextMemberGeneration(): void {
  generation += 1;
}

/** A check that stays true while the member session current at the call lasts. */
export function sameMemberSession(): () => boolean {
  const at = generation;
  return () => generation === at;
}
