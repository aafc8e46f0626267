// French labels of the server's status codes, shared by every list.

const SUPPORT_LABELS: ReadonlyMap<string, string> = new Map([
  ['all', 'Tous'],
  ['partial', 'Partiellement validé'],
  ['pending', 'En attente'],
  ['created', 'En attente'],
  ['validated', 'Validé'],
  ['verified', 'Vérifié'],
  ['refused', 'Refusé'],
  ['rejected', 'Refusé'],
  ['approuved', 'Validé'],
  ['reimbursed', 'Remboursé'],
  ['confirmed', 'Confirmé'],
  ['to_pay', 'À payer'],
  ['in_progress', 'En cours'],
  ['late', 'À venir'],
  ['done', 'Effectué'],
]);

/** The French label of a status code (exact, case matters), or the code as it is. */
export function getSupportLabel(code: string): string {
  return SUPPORT_LABELS.get(code) ?? code;
}
