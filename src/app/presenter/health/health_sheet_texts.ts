import { capitalize } from '@/app/config/utils/string_extension';
import { isYes, textForm, type JsonValue } from '@/core/utils/json';
import type { HealthData } from '@/domain/entities/health/health_data';
import type { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';

// What the medical sheet shows of its two loads. Every figure is the server's value as
// sent ("178", "178.0"): the sheet works out none of its own.

export interface SheetTexts {
  readonly imc: string;
  readonly height: string;
  readonly weight: string;
  /** The count lines of the two cards; null hides the line. */
  readonly diseases: string | null;
  readonly allergies: string | null;
  /** The history badges; null hides the badge. */
  readonly medications: string | null;
  readonly analyses: string | null;
  readonly imaging: string | null;
  /** "Validé le …", or null. */
  readonly validation: string | null;
  /** The completion text and the bar's fill (0..1), or null without a completion. */
  readonly completion: { readonly text: string; readonly fill: number } | null;
  readonly showAnswersLink: boolean;
  readonly canEditQuestionnaire: boolean;
}

const figure = (value: JsonValue | undefined) => textForm(value) ?? '0.0';

/** A count: hidden when it reads exactly "0", 0 when missing. */
const count = (value: JsonValue | undefined): string | null => {
  const printed = textForm(value);
  return printed === '0' ? null : (printed ?? '0');
};

const countLine = (value: JsonValue | undefined, suffix: string) => {
  const printed = count(value);
  return printed === null ? null : capitalize(`${printed}${suffix}`);
};

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The completion as a share of the bar: 0 when it does not read as a number. */
export function completionFill(printed: string): number {
  const share = DECIMAL.test(printed) ? Number(printed) / 100 : 0;
  return Math.min(1, Math.max(0, share));
}

export function sheetTexts(sheet: HealthData | null, questions: MedicalQuestionData | null): SheetTexts {
  const profile = sheet?.medicalProfile;
  const history = sheet?.medicalHistory;
  const validatedAt = textForm(sheet?.questionnaire?.validatedAt);
  const completion = textForm(sheet?.questionnaire?.completion);
  return {
    imc: figure(profile?.imc?.value),
    height: figure(profile?.height),
    weight: figure(profile?.weight),
    diseases: countLine(profile?.chronicDiseasesCount, ' maladies'),
    allergies: countLine(profile?.allergiesCount, ' alergies'),
    medications: count(history?.medicationsCount),
    analyses: count(history?.analysesCount),
    imaging: count(history?.imagingCount),
    validation: validatedAt === null ? null : `Validé le ${validatedAt}`,
    completion: completion === null ? null : { text: `${completion}%`, fill: completionFill(completion) },
    showAnswersLink: completion === '100',
    canEditQuestionnaire: isYes(questions?.enableEditMedicalSheet),
  };
}
