/*
 * Pins the label and the colour pair of status codes, which come from two independent lookups. The
 * label table wants the exact code and falls back to the code itself; the colour groups compare in
 * lower case and fall back to the pair called OTHER here. A status may thus be known to one lookup
 * and not to the other.
 */
import { ColorData, getStyleColor } from '@/app/config/utils/status_color';
import { getSupportLabel } from '@/app/config/utils/status_label';

/**
 * Written out again instead of imported, so a shade changed in the groups fails these tests.
 */
const WAITING = new ColorData('#A15C00', '#FFF7ED');
const SETTLED = new ColorData('#1E7B36', '#ECFDF5');
const REFUSED = new ColorData('#C01F1F', '#FEF2F2');
const OTHER = new ColorData('#2F475C', '#DAEBFF');

describe('status label and colours', () => {
  it.each([
    // status, label, colours
    ['all', 'Tous', OTHER],
    ['partial', 'Partiellement validé', OTHER],
    ['pending', 'En attente', WAITING],
    ['created', 'En attente', WAITING],
    ['in_progress', 'En cours', WAITING],
    ['to_pay', 'À payer', WAITING],
    ['late', 'À venir', WAITING],
    ['validated', 'Validé', SETTLED],
    ['approuved', 'Validé', SETTLED],
    ['verified', 'Vérifié', SETTLED],
    ['reimbursed', 'Remboursé', SETTLED],
    ['confirmed', 'Confirmé', SETTLED],
    ['done', 'Effectué', SETTLED],
    ['refused', 'Refusé', REFUSED],
    ['rejected', 'Refusé', REFUSED],
    // outside the label table: shown as they are, coloured by their group
    ['approved', 'approved', SETTLED],
    ['PENDING', 'PENDING', WAITING],
    ['canceled', 'canceled', REFUSED],
    ['unknown_status', 'unknown_status', OTHER],
    ['', '', OTHER],
    ['constructor', 'constructor', OTHER],
  ])('%j', (status, label, colours) => {
    expect(getSupportLabel(status)).toBe(label);
    expect(getStyleColor(status).equals(colours)).toBe(true);
  });

  it.each([
    ['En cours', WAITING],
    ['VALIDÉ', SETTLED],
    ['Vérifié', SETTLED],
    ['Refusé', REFUSED],
    // "En attente" is not in the waiting group, nor "Remboursé" in the settled one
    ['En attente', OTHER],
    ['Remboursé', OTHER],
  ])('takes French labels too: %j', (label, colours) => {
    // 'VALIDÉ' is lowered to 'validé' before the lookup and so finds the settled group.
    expect(getStyleColor(label).equals(colours)).toBe(true);
  });

  it('makes a new pair on each call', () => {
    // The pairs are equal in value, yet callers must not compare them by identity.
    expect(getStyleColor('done')).not.toBe(getStyleColor('done'));
  });
});
