import { ClaimParams } from '@/core/params/claim_params';
import type { AnalyzeDocument } from '@/core/params/analyze_params';
import { textForm } from '@/core/utils/json';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { actNameOf, actParamsOf } from './analysed_acts';

/** Why a claim cannot go yet: the dialog that asks the member to complete an act. */
export interface IncompleteAct {
  readonly title: string;
  readonly message: string;
}

const actPhrase = (act: CheckedActData) => {
  const name = actNameOf(act);
  return name === null ? 'ce soin' : `le soin « ${name} »`;
};

/** The first act without beneficiary, else without provider; null when every act names both. */
export function missingPerson(acts: readonly CheckedActData[]): IncompleteAct | null {
  for (const act of acts) {
    const missing = act.insuredId === null ? 'bénéficiaire' : act.providerId === null ? 'prestataire' : null;
    if (missing === null) continue;
    return {
      title: missing === 'bénéficiaire' ? 'Bénéficiaire non renseigné' : 'Prestataire non renseigné',
      message: `Veuillez renseigner un ${missing} pour ${actPhrase(act)}.`,
    };
  }
  return null;
}

/** The first act without guarantee, which the claim cannot carry; null when every act has one. */
export function missingGuarantee(acts: readonly CheckedActData[]): IncompleteAct | null {
  const act = acts.find((candidate) => candidate.guaranteeId === null);
  if (!act) return null;
  return { title: 'Garantie non renseignée', message: `Veuillez renseigner une garantie pour ${actPhrase(act)}.` };
}

const claimsItsDocument = (act: CheckedActData) => act.actId !== null && act.documentId !== null;

/**
 * The claim of the analysed acts with the folder's documents: every act, each with the
 * documents labelled by its document id; every document that no act claims goes with the
 * claim itself, so none is lost.
 */
export function claimOf(acts: readonly CheckedActData[], documents: readonly AnalyzeDocument[]): ClaimParams {
  const filesOf = (label: string | null) =>
    documents.filter((document) => document.label === label).map((document) => document.file);
  const linked = new Set(acts.filter(claimsItsDocument).map((act) => textForm(act.documentId)));
  return new ClaimParams({
    acts: acts.map((act) => actParamsOf(act, claimsItsDocument(act) ? filesOf(textForm(act.documentId)) : [])),
    claimFiles: documents.filter((document) => !linked.has(document.label)).map((document) => document.file),
  });
}
