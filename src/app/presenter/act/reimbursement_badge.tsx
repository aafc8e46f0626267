/*
 * Shows whether an act is reimbursed, as a small inline badge or, with withRate, as a panel that
 * also prints the rate.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { isReimbursed } from './act_rules';

/** "Acte remboursé" in green, else "Acte non remboursé" in red; with the rate line when asked. */
export function ReimbursementBadge({ rate, withRate = false }: { rate: string | null; withRate?: boolean }) {
  // This one verdict drives both the colour class and the wording, in either layout, so the two
  // cannot disagree. The rule itself belongs to act_rules.
  const reimbursed = isReimbursed(rate);
  const tone = reimbursed ? 'act-badge-yes' : 'act-badge-no';
  if (!withRate) {
    return (
      <span className={`act-badge ${tone}`}>
        <IonIcon icon={reimbursed ? checkmarkCircle : closeCircle} aria-hidden="true" />
        {reimbursed ? 'Acte remboursé' : 'Acte non remboursé'}
      </span>
    );
  }
  return (
    <div className={`act-rate-panel ${tone}`}>
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      <div>
        <p className="act-rate-title">{reimbursed ? 'Acte remboursé' : 'Acte non remboursé'}</p>
        <p className="act-rate-line">Taux de remboursement : {rate} %</p>
      </div>
    </div>
  );
}
