/*
 * Checks the texts and flags that `sheetTexts` derives from the sheet and the questionnaire, and
 * the bar share from `completionFill`. The inputs are JSON literals passed through the models,
 * because how a number is written decides what is shown.
 */
import { parseJsonKeepingDecimals } from '@/core/utils/printed_json';
import { HealthModel } from '@/data/models/health/health_model';
import { MedicalQuestionModel } from '@/data/models/health/medical_question_model';
import { completionFill, sheetTexts } from './health_sheet_texts';

/** A sheet as the REST client reads it, decimals as written. */
const sheet = (json: string) => HealthModel.fromJson(parseJsonKeepingDecimals(json));
/**
 * `enable` is unknown so that a case can send a number, a string, a boolean or null.
 */
const questions = (enable: unknown) => MedicalQuestionModel.fromJson({ enable_edit_medical_sheet: enable });

describe('sheetTexts', () => {
  it('shows nothing loaded as the defaults', () => {
    expect(sheetTexts(null, null)).toEqual({
      imc: '0.0',
      height: '0.0',
      weight: '0.0',
      diseases: '0 maladies',
      allergies: '0 alergies',
      medications: '0',
      analyses: '0',
      imaging: '0',
      validation: null,
      completion: null,
      showAnswersLink: false,
      canEditQuestionnaire: false,
    });
  });

  // A plain JSON.parse would turn 178.0 into 178 and lose the difference checked here.
  it('prints each value as sent: 178 and 178.0 differ', () => {
    const texts = sheetTexts(
      sheet('{"medical_profile":{"imc":{"value":24.8},"height":178.0,"weight":72.5,"chronic_diseases_count":2}}'),
      null,
    );
    expect([texts.imc, texts.height, texts.weight, texts.diseases]).toEqual(['24.8', '178.0', '72.5', '2 maladies']);
    expect(sheetTexts(sheet('{"medical_profile":{"height":178}}'), null).height).toBe('178');
  });

  // Only the exact text "0" hides a count: "0.0" stays, and a missing count shows as 0, as the
  // defaults above expect. The literal goes to both a card line and a history badge.
  it.each([
    ['0', null],
    ['"0"', null],
    ['0.0', '0.0'],
    ['3', '3'],
    ['"x"', 'x'],
  ])('a count sent as %s shows %j', (literal, shown) => {
    const texts = sheetTexts(
      sheet(`{"medical_profile":{"allergies_count":${literal}},"medical_history":{"imaging_count":${literal}}}`),
      null,
    );
    expect(texts.imaging).toBe(shown);
    // Only the card line is capitalized: "x" gives "X alergies" but the badge keeps "x".
    expect(texts.allergies).toBe(shown === null ? null : `${shown.charAt(0).toUpperCase()}${shown.slice(1)} alergies`);
  });

  // The link depends on the text "100", not on a full bar: 100.0 and 140 both fill it without
  // offering the link. Out of range shares are clamped, 1.4 to 1 and -0.05 to 0.
  it.each([
    ['40', '40%', 0.4, false],
    ['100', '100%', 1, true],
    ['"100"', '100%', 1, true],
    ['100.0', '100.0%', 1, false],
    ['140', '140%', 1, false],
    ['-5', '-5%', 0, false],
    ['"beaucoup"', 'beaucoup%', 0, false],
  ])('completion %s: %j, bar %d, link %s', (literal, text, fill, link) => {
    const texts = sheetTexts(sheet(`{"questionnaire":{"completion":${literal},"validated_at":"2026-11-02"}}`), null);
    expect(texts.completion).toEqual({ text, fill });
    expect(texts.showAnswersLink).toBe(link);
    expect(texts.validation).toBe('Validé le 2026-11-02');
  });

  it.each([
    [1, true],
    ['1', true],
    [true, false],
    ['true', false],
    [0, false],
    [null, false],
  ])('"enable_edit_medical_sheet" %j offers the questionnaire: %s', (enable, shown) => {
    expect(sheetTexts(null, questions(enable)).canEditQuestionnaire).toBe(shown);
  });

  // Number() alone would read "0x40" as 64; the decimal pattern turns it down first, so the fill
  // is 0.
  it('reads decimals written with spaces or exponents, and nothing else', () => {
    expect(['12.5', ' 50 ', '1e2', '', '5%', '0x40'].map(completionFill)).toEqual([0.125, 0.5, 1, 0, 0, 0]);
  });
});
