import { ClaimParams } from '@/core/params/claim_params';
import type { AnalyzeDocument } from '@/core/params/analyze_params';
import { textForm } from '@/core/utils/json';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { actNameOf, actParamsOf } from './analysed_acts';

/** Why a claim cannot go yet: the dialog that asks the member to complete an act. */
export interface MissingPerson {
  readonly title: string;
  readonly message: string;
}

/** The first act without beneficiary, else without provider; null when every act names both. */
export function missingPerson(acts: readonly CheckedActData[]): MissingPerson | null {
  for (const act of acts) {
    const missing = act.insuredId === null ? 'bénéficiaire' : act.providerId === null ? 'prestataire' : null;
    if (missing === null) continue;
    const name = actNameOf(act);
    const phrase = name === null ? 'ce soin' : `le soin « ${name} »`;
    return {
      title: missing === 'bénéficiaire' ? 'Bénéficiaire non renseigné' : 'Prestataire non renseigné',
      message: `Veuillez renseigner un ${missing} pour ${phrase}.`,
    };
  }
  return null;
}

const claimsItsDocument = (act: CheckedActData) => act.actId !== null && act.documentId !== null;

/**
 * The claim of the analysed acts with the folder's documents: the acts that carry a guarantee,
 * each with the documents labelled by its document id; every document that no act sent claims
 * goes with the claim itself, so none is lost.
 */
export function claimOf(acts: readonly CheckedActData[], documents: readonly AnalyzeDocument[]): ClaimParams {
  const sent = acts.filter((act) => act.guaranteeId !== null);
  const filesOf = (label: string | null) =>
    documents.filter((document) => document.label === label).map((document) => document.file);
  const linked = new Set(sent.filter(claimsItsDocument).map((act) => textForm(act.documentId)));
  return new ClaimParams({
    acts: sent.map((act) => actParamsOf(act, claimsItsDocument(act) ? filesOf(textForm(act.documentId)) : [])),
    claimFiles: documents.filter((document) => !linked.has(document.label)).map((document) => document.file),
  });
}
