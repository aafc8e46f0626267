/*
 * Gathers three nested parts, each read by its own record: the body measures, the history counts
 * and the state of the questionnaire. The questions themselves are not among them; AnswerData and
 * MedicalQuestionData carry those.
 */
import { nested, record } from '@/core/utils/record';
import { MedicalProfileData } from '@/domain/entities/health/medical_profile_data';
import { MedicalHistoryData } from '@/domain/entities/health/medical_history_data';
import { QuestionnaireData } from '@/domain/entities/health/questionnaire_data';

/** The medical sheet. */
export class HealthData extends record('health', {
  medicalProfile: nested('medical_profile', () => MedicalProfileData.read),
  medicalHistory: nested('medical_history', () => MedicalHistoryData.read),
  questionnaire: nested('questionnaire', () => QuestionnaireData.read),
}) {
  declare static readonly fromJson: (value: unknown) => HealthData;
}
