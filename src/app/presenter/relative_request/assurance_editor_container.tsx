/*
 * Renders the insurance step from params and reports each change through a callback, keeping no
 * form values itself. The text fields take params only as starting values and then hold what is
 * typed, while the identity type and the date follow params on each render.
 */
import { useId } from 'react';
import type { BeneficiaryParams } from '@/core/params/beneficiary_params';
import { ChoiceRow } from './choice_row';
import { RequestDateField, TextEntry } from './form_fields';

interface AssuranceEditorContainerProps {
  readonly params: BeneficiaryParams;
  readonly onCitizenId: (text: string) => void;
  readonly onSocialSecNumber: (text: string) => void;
  /**
   * Carries no value: the caller gets a day chosen, and it comes back through
   * params.effectiveDate.
   */
  readonly onEffectiveDate: () => unknown;
  readonly onIdType: (label: string) => void;
}

/**
 * Maps the stored code to the button's label, so PASSPORT gives Passeport. Other values, null
 * included, give null and leave both buttons unchecked. onIdType reports the label and not the
 * code.
 */
const idTypeLabel = (idType: string | null) => (idType === 'CIN' ? 'CIN' : idType === 'PASSPORT' ? 'Passeport' : null);

/** The insurance page: identity document, social security number and wished effective date. */
export function AssuranceEditorContainer({
  params,
  onCitizenId,
  onSocialSecNumber,
  onEffectiveDate,
  onIdType,
}: AssuranceEditorContainerProps) {
  // Prefixes the input ids so that each label stays tied to its own field.
  const id = useId();
  return (
    <div className="relative-form">
      <span className="relative-label">Type de pièce d’identité</span>
      <ChoiceRow
        label="Type de pièce d’identité"
        choices={['CIN', 'Passeport']}
        selected={idTypeLabel(params.idType)}
        onChoose={onIdType}
      />
      <TextEntry
        id={`${id}-citizen`}
        label="Numéro de CIN / Passeport"
        hint="Saisissez numéro CIN ou passeport"
        initial={params.citizenId}
        onChange={onCitizenId}
        inputMode="numeric"
        autoComplete="off"
      />
      <TextEntry
        id={`${id}-social`}
        label="Numéro de sécurité sociale"
        hint="Saisissez votre numéro de sécurité sociale"
        initial={params.socialSecNumber}
        onChange={onSocialSecNumber}
        inputMode="numeric"
        autoComplete="off"
      />
      <RequestDateField label="Date d'effet souhaitée" value={params.effectiveDate} onCalendar={onEffectiveDate} />
      <div className="relative-form-end relative-form-end-tall" />
    </div>
  );
}
