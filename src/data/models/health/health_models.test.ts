/*
 * Checks how health records are read from JSON and written back. Each case goes through a model's
 * fromJson, then looks at the fields or at the toJson result. Missing and null values become null,
 * while a value of the wrong type makes the whole read throw DecodeError, however deeply it is
 * nested.
 */
import { DecodeError, type JsonObject } from '@/core/utils/json';
import { AnswerModel } from '@/data/models/health/answer_model';
import { HealthModel } from '@/data/models/health/health_model';
import { ImagingModel } from '@/data/models/health/imaging_model';
import { MedicalQuestionModel } from '@/data/models/health/medical_question_model';
import { MedicationFolderModel } from '@/data/models/health/medication_folder_model';
import { TreatmentModel } from '@/data/models/health/treatment_model';

/**
 * Takes an unknown answer and casts the result, so that tests can pass values of the wrong type
 * without a compile error.
 */
const question = (answer: unknown): JsonObject =>
  ({ id: 1, number: '1', question: 'Allergies ?', answer }) as JsonObject;

describe('questionnaire and answers', () => {
  // Both models read the same "questions" list, so every case built on this table runs once for
  // each and keeps their rules alike.
  const readers = [
    ['questionnaire', (questions: JsonObject[]) => MedicalQuestionModel.fromJson({ questions })],
    ['answers', (questions: JsonObject[]) => AnswerModel.fromJson({ questions })],
  ] as const;

  // Two readers times three bad answers give six cases. Neither the text 'false' nor 0 is
  // converted to a boolean.
  it.each(readers.flatMap(([name, read]) => ['false', 0, {}].map((bad) => [name, read, bad] as const)))(
    '%s fails as a whole when one answer is %j',
    (_, read, bad) => {
      // The valid question comes first, so the throw shows that one bad entry also discards the
      // good ones.
      expect(() => read([question(true), question(bad)])).toThrow(DecodeError);
    },
  );

  it.each(readers)('%s reads a null or missing answer as no answer, beside the others', (_, read) => {
    // The second question has no "answer" key at all, unlike the first, which holds null. Both
    // must give null, distinct from the real false in third place.
    const questions = read([
      question(null),
      { id: 2, question: 'Diabète ?' },
      question(false),
      question(true),
    ]).questions;
    expect(questions?.map((q) => q.answer)).toEqual([null, null, false, true]);
    expect(questions?.[1]?.question).toBe('Diabète ?');
  });

  it.each(readers)('%s reads a false answer', (_, read) => {
    expect(read([question(true), question(false)]).questions?.map((q) => q.answer)).toEqual([true, false]);
  });

  it('questions that are not a list fail', () => {
    expect(() => MedicalQuestionModel.fromJson({ questions: question(true) })).toThrow(DecodeError);
  });
});

describe('medical sheet', () => {
  it('a profile whose index is null has no index', () => {
    const sheet = HealthModel.fromJson({ medical_profile: { imc: null, height: 172, weight: '70' } });
    expect(sheet.medicalProfile?.imc).toBeNull();
    expect(sheet.medicalProfile?.height).toBe(172);
    expect(sheet.medicalHistory).toBeNull();
    // The strict comparison also rejects keys holding undefined, so each unsent field has to be
    // written as null. Height stays a number and weight stays text, as they were sent.
    expect(sheet.toJson()).toStrictEqual({
      medical_profile: { imc: null, height: 172, weight: '70', chronic_diseases_count: null, allergies_count: null },
      medical_history: null,
      questionnaire: null,
    });
  });

  it('an index that is not an object fails', () => {
    expect(() => HealthModel.fromJson({ medical_profile: { imc: 22.5 } })).toThrow(DecodeError);
  });
});

describe('treatment', () => {
  it('reads name and act by key whatever the order, and writes "id", "act", "name" first', () => {
    const treatment = TreatmentModel.fromJson({ name: 'Kiné', act: 'Séance', id: 1 });
    expect([treatment.name, treatment.act]).toEqual(['Kiné', 'Séance']);
    // The input order was name, act, id, so the written order comes from the writer and not from
    // the JSON that was read.
    expect(Object.keys(treatment.toJson()).slice(0, 3)).toEqual(['id', 'act', 'name']);
  });
});

describe('records with a professional', () => {
  // The readers are passed detached from their classes, so fromJson has to work without being
  // called as a method of its model.
  it.each([
    ['prescription', MedicationFolderModel.fromJson],
    ['imaging', ImagingModel.fromJson],
  ])('%s: a null professional stays none and is written null', (_, read) => {
    const record = read({ id: 4, professional: null });
    expect(record.professional).toBeNull();
    expect(record.toJson()['professional']).toBeNull();
  });

  it.each([
    ['prescription', MedicationFolderModel.fromJson],
    ['imaging', ImagingModel.fromJson],
  ])('%s: a professional that fails its reader fails the record', (_, read) => {
    // The professional is an object here and its first slot is valid; the number 10 in the nested
    // list is enough to fail the outer record.
    expect(() => read({ professional: { id: 1, available_slots: ['09:00', 10] } })).toThrow(DecodeError);
    expect(() => read({ professional: 'Dr A' })).toThrow(DecodeError);
  });

  it('a prescription keeps its professional and medications', () => {
    const folder = MedicationFolderModel.fromJson({
      date: '2024-03-01',
      professional: { id: 9, name: 'Dr B', speciality: 'ORL' },
      medications: [{ name: 'Doliprane', posology: '3/j' }],
    });
    expect(folder.professional?.name).toBe('Dr B');
    expect(folder.medications?.map((m) => m.posology)).toEqual(['3/j']);
    expect(() => MedicationFolderModel.fromJson({ medications: { name: 'x' } })).toThrow(DecodeError);
  });
});
