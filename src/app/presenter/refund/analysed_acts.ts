import { idNumber } from '@/app/presenter/controller/controller_support';
import { ActParams } from '@/core/params/act_params';
import { ClaimParams } from '@/core/params/claim_params';
import { textForm, type JsonValue } from '@/core/utils/json';
import type { AnalyzeData } from '@/domain/entities/check/analyze_data';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';

// Analysed acts turned into act requests, for the act forms and for the claim itself.

const text = (value: JsonValue): string | null => textForm(value);

/** The act's name as shown: its own name, else its description; null when it has neither. */
export function actNameOf(act: CheckedActData): string | null {
  return text(act.actName) ?? text(act.description);
}

/** One analysed act as an act request; an absent quantity or price goes as an empty text. */
export function actParamsOf(act: CheckedActData, actFiles: readonly string[] | null = null): ActParams {
  return new ActParams({
    invoicedPrice: text(act.invoicedPrice) ?? '',
    quantity: text(act.quantity) ?? '',
    actId: idNumber(act.actId),
    subGuaranteeId: idNumber(act.subGuaranteeId),
    guaranteeId: idNumber(act.guaranteeId),
    actName: actNameOf(act),
    beneficiaryId: idNumber(act.insuredId),
    beneficiaryName: text(act.insuredName),
    professionalId: idNumber(act.providerId),
    professionalName: text(act.providerName),
    countryCode: text(act.providerCountryCode),
    currency: text(act.currency),
    originalPrice: text(act.invoicedPrice),
    fromDate: text(act.fromDate),
    toDate: text(act.toDate),
    actFiles,
  });
}

/** The working copy of the result's acts handed to the act wizard and the guarantee folder. */
export function _claimParams(result: AnalyzeData | null | undefined): ClaimParams {
  return new ClaimParams({ acts: (result?.acts ?? []).map((act) => actParamsOf(act)), claimFiles: [] });
}
