import { idNumber } from '@/app/presenter/controller/controller_support';
import { ActParams, type ActChanges } from '@/core/params/act_params';
import type { ClaimParams } from '@/core/params/claim_params';
import type { ProfessionalParams } from '@/core/params/professional_params';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { ActData } from '@/domain/entities/claim/act_data';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

// The rules the guarantee folder, the act forms and the claim-request wizard share.

/** The local date and time as ISO-8601 text without zone, as the date sheet gives dates. */
export function localNowText(now: Date = new Date()): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** A blank act of the forms: amount "0.0", one unit, original price "0.0". */
export function newAct(fields: { fromDate?: string | null } = {}): ActParams {
  return new ActParams({
    invoicedPrice: '0.0',
    quantity: '1',
    originalPrice: '0.0',
    fromDate: fields.fromDate ?? null,
  });
}

/** Whether the act belongs to the folder of the cover; without a cover, the acts without guarantee. */
export function belongsTo(act: ActParams, cover: CoverData | null | undefined): boolean {
  if (!cover) return act.guaranteeId === null;
  return act.guaranteeId !== null && act.guaranteeId === idNumber(cover.id);
}

/** The acts of a folder, each with its position in the whole list counted from 1. */
export function folderActs(
  acts: readonly ActParams[],
  cover: CoverData | null | undefined,
): { act: ActParams; number: number }[] {
  return acts.flatMap((act, i) => (belongsTo(act, cover) ? [{ act, number: i + 1 }] : []));
}

/** An act not reimbursed: no rate, "0.00" or "0.0". */
export function isReimbursed(rate: string | null | undefined): boolean {
  return !(rate === null || rate === undefined || rate === '0.00' || rate === '0.0');
}

/** What picking a catalogue act writes into the act being entered. */
export function actChoice(act: ActData): ActChanges {
  const price = textForm(act.originalPrice) ?? '0.0';
  const requirements = act.docRequirements;
  return {
    actId: idNumber(act.id),
    actName: textForm(act.name),
    actRate: textForm(act.personMaxRate),
    guaranteeId: idNumber(act.guaranteeId),
    subGuaranteeId: idNumber(act.subGuaranteeId),
    originalPrice: price,
    invoicedPrice: price,
    requirements: requirements ? requirements.length > 0 : null,
  };
}

/** What a professional chosen or created writes into the act. */
export function professionalChoice(professional: ProfessionalData): ActChanges {
  return {
    professionalId: idNumber(professional.id),
    professionalName: textForm(professional.name),
    countryCode: textForm(professional.countryCode),
  };
}

/**
 * The analysis act of a saved act. `base` is the result's act it replaces: its document and
 * description stay, so the claim still sends the act's own file. The guarantee is the cover's,
 * else the act's own, so no saved act is left without one and dropped at submission.
 */
export function checkedActOf(
  act: ActParams,
  { cover, base }: { cover?: CoverData | null; base?: CheckedActData | null } = {},
): CheckedActData {
  const guaranteeId: JsonValue = cover ? cover.id : act.guaranteeId;
  const guaranteeName: JsonValue = cover ? cover.name : act.guaranteeName;
  return new CheckedActData({
    insuredId: act.beneficiaryId,
    insuredName: act.beneficiaryName,
    providerId: act.professionalId,
    providerName: act.professionalName,
    providerCountryCode: act.countryCode,
    actId: act.actId,
    actName: act.actName,
    guaranteeId,
    guaranteeName,
    subGuaranteeId: act.subGuaranteeId,
    invoicedPrice: act.invoicedPrice,
    quantity: act.quantity,
    fromDate: act.fromDate,
    toDate: act.toDate,
    currency: act.currency,
    documentId: base?.documentId ?? null,
    description: base?.description ?? null,
  });
}

/** The saved act of the act forms: the cover's guarantee when there is one, else its own. */
export function savedAct(act: ActParams, cover: CoverData | null | undefined): ActParams {
  if (!cover) return act;
  return act.copyWith({ guaranteeId: idNumber(cover.id), guaranteeName: textForm(cover.name) });
}

/** The folder's list with the saved act: at `index` when it is a position of the list, else appended. */
export function placeAct(acts: readonly ActParams[], act: ActParams, index?: number | null): ActParams[] {
  const copy = [...acts];
  if (index !== undefined && index !== null && Number.isInteger(index) && index >= 0 && index < copy.length) {
    copy[index] = act;
  } else {
    copy.push(act);
  }
  return copy;
}

/** The wizard's merge: the received acts with the same act id replaced, else the act appended. */
export function mergeAct(params: ClaimParams, received: readonly ActParams[], act: ActParams): ClaimParams {
  const same = received.some((a) => a.actId === act.actId);
  const acts = same ? received.map((a) => (a.actId === act.actId ? act : a)) : [...received, act];
  return params.copyWith({ acts });
}

/** The offered professionals after one comes back from a search or the add sheet: it first, once. */
export function offer(list: readonly ProfessionalData[] | null, professional: ProfessionalData): ProfessionalData[] {
  const id = textForm(professional.id);
  return [professional, ...(list ?? []).filter((p) => textForm(p.id) !== id)];
}

/** Puts the professional first in the store's offered list, in place and without notifying. */
export function offerInStore(data: { professionals: ProfessionalData[] | null }, professional: ProfessionalData): void {
  const next = offer(data.professionals, professional);
  if (data.professionals) data.professionals.splice(0, data.professionals.length, ...next);
  else data.professionals = next;
}

/** The first failed check of the add-provider form, or null. */
export function professionalFormError(params: ProfessionalParams): string | null {
  if (params.name === null || params.name === '') return "Saisir l'intitlie.";
  if (params.countryCode === null) return 'Sélectionnez le pays.';
  return null;
}

/** The first failed check of the act forms' save, or null. */
export function actFormError(act: ActParams, mode: 'add' | 'edit'): string | null {
  if (act.beneficiaryId === null) return 'Sélectionnez un bénéficiaire.';
  if (act.professionalId === null) {
    if (mode === 'edit' && act.professionalName !== null) return 'Ajoute ce prestataire.';
    return 'Sélectionnez un prestataire.';
  }
  return null;
}

export enum ClaimRequestStep {
  beneficiary = 'beneficiary',
  act = 'act',
  professional = 'professional',
  details = 'details',
}

/** The wizard's steps in order; without the beneficiary step when it is hidden. */
export function getSteps(hideBeneficiary: boolean): ClaimRequestStep[] {
  const all = [
    ClaimRequestStep.beneficiary,
    ClaimRequestStep.act,
    ClaimRequestStep.professional,
    ClaimRequestStep.details,
  ];
  return hideBeneficiary ? all.slice(1) : all;
}

/** The wizard's check of a step; null when the step may be left. */
export function stepError(step: ClaimRequestStep, act: ActParams): string | null {
  if (step === ClaimRequestStep.beneficiary && act.beneficiaryId === null) return 'Sélectionnez un bénéficiaire.';
  if (step === ClaimRequestStep.act && act.guaranteeId === null) return 'Sélectionnez une garantie.';
  if (step === ClaimRequestStep.professional && act.professionalId === null) return 'Sélectionnez un prestataire.';
  return null;
}
