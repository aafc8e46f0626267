/*
 * Pins the JSON form of claims and of the acts, requirements, comments, covers and documents
 * around them. Two full fixtures, an act nested in a claim, serve the round-trip and copy tests,
 * while small inline objects isolate single rules: older key names, null against empty lists, and
 * strict types. Reading accepts several names for some fields, but writing uses one name for each,
 * so a record read and written again comes out in the current form. The last tests cover copying
 * and comparison by value.
 */
import { DecodeError } from '@/core/utils/json';
import type { JsonObject } from '@/core/utils/json';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ActData } from '@/domain/entities/claim/act_data';
import { UserData } from '@/domain/entities/user/user_data';
import { ClaimModel } from './claim_model';
import { ActModel } from './act_model';
import { RequirementModel } from './requirement_model';
import { CommentModel } from './comment_model';
import { CoverModel } from './cover_model';
import { DocumentModel } from './document_model';

/**
 * Amounts appear both as text ("40.000") and as a number (35), so the round trip below covers both
 * kinds.
 */
const act: JsonObject = {
  id: 3,
  name: 'Consultation',
  status: 'pending',
  code_act: 'C1',
  guarantee_id: 5,
  sub_guarantee_id: 51,
  original_price: '40.000',
  invoiced_price: 35,
  person_max_rate: '80',
  currency: 'TND',
  quantity: 1,
  from_date: '2024-03-01',
  to_date: '2024-03-02',
  country_code: 'tn',
  insured_name: 'Amel',
  professional: { id: 9, name: 'Dr Ben', working_hours: { monday: { open: true, from: '08:00', to: '12:00' } } },
  doc_requirements: [{ document_id: 'ord', title: 'Ordonnance', is_required: true, for_claim: false }],
};

/**
 * Key order matters here: the first test compares it with the order in which the claim is written,
 * so a new field must be placed where the writer puts it.
 */
const claim: JsonObject = {
  id: 11,
  reference: 'R-11',
  created_at: '2024-03-03T10:00:00Z',
  acts: [act],
  is_suspended: 0,
  is_draft: false,
  status: 'waiting',
  status_label: 'En attente',
  active_steps: [1, 2],
  amount: '35.5',
  date: '03/03/2024',
  acts_count: 1,
  professionals_count: 1,
  total_amount_requested: 35,
  total_amount_approved: null,
  total_amount_non_approved: 0,
  type: 'PEC',
  claim_type: 'TP',
  confirmation_code: 'X1',
  code_expires_at: '2024-03-04T00:00:00Z',
  providers: [{ id: 9, name: 'Dr Ben' }],
  insureds: [{ id: 1, firstname: 'Amel' }],
  documents: [{ claim_id: 11, act_id: 3, title: 'Facture', path: 'doc-1', id: 7 }],
  qvb_comments: [{ id: 1, comment: 'Vu', created_at: '2024-03-05', author: { id: 2, name: 'Gestion' } }],
};

describe('claim formats', () => {
  it('reads a full claim and writes it back key for key', () => {
    const read = ClaimModel.fromJson(claim);
    expect(read.acts?.[0]?.professional?.name).toBe('Dr Ben');
    expect(read.insureds?.[0]).toBeInstanceOf(UserData);
    expect(read.qvbComments?.[0]?.author?.name).toBe('Gestion');
    const written = read.toJson();
    // Compares the claim's own keys only; the key order of an act is checked separately below.
    expect(Object.keys(written)).toEqual(Object.keys(claim));
    // toEqual ignores the class of the objects, whereas the next line uses the records' own
    // equals; together they check the data and the comparison method.
    expect(ClaimModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
    expect(ClaimModel.fromJson(written).equals(read)).toBe(true);
  });

  // A fallback name is used when the main key is absent and also when it is null, and it loses as
  // soon as the main key has a value. Values keep the kind they came in: price 30 stays a number,
  // original_price "40" stays text.
  it.each<[string, JsonObject, Partial<Record<keyof ActData, unknown>>]>([
    ['"act_id" stands in for a missing id', { act_id: 12 }, { id: 12 }],
    ['"id" wins over "act_id"', { id: 3, act_id: 12 }, { id: 3 }],
    ['"act_id" stands in for a null id', { id: null, act_id: 12 }, { id: 12 }],
    ['"price" stands in for a missing original price', { price: 30 }, { originalPrice: 30 }],
    ['"original_price" wins over "price"', { original_price: '40', price: 30 }, { originalPrice: '40' }],
    ['an untyped quantity keeps its kind', { quantity: 2.5 }, { quantity: 2.5 }],
    ['absent lists stay empty, not []', {}, { docRequirements: null, professional: null }],
  ])('act: %s', (_, json, expected) => {
    expect(ActModel.fromJson(json)).toMatchObject(expected);
  });

  // Three input keys produce eighteen output keys, because absent fields are written too. The
  // order belongs to the writer, not the input: person_max_rate comes after insured_name here,
  // although the act fixture lists it right after invoiced_price.
  it('writes an act under the new keys only, in the writer order', () => {
    const written = ActModel.fromJson({ act_id: 12, price: 30, person_max_rate: '80' }).toJson();
    expect(written).toMatchObject({ id: 12, original_price: 30 });
    expect(written).not.toHaveProperty('act_id');
    expect(written).not.toHaveProperty('price');
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'status',
      'description',
      'code_act',
      'guarantee_id',
      'sub_guarantee_id',
      'original_price',
      'invoiced_price',
      'currency',
      'quantity',
      'from_date',
      'to_date',
      'country_code',
      'insured_name',
      'person_max_rate',
      'professional',
      'doc_requirements',
    ]);
  });

  // For a claim, invoiced_price is only a substitute for the requested total: 80 is used when the
  // total is absent or null, and ignored when the total is 90. An act, by contrast, has
  // invoiced_price as a field of its own.
  it.each([
    ['"invoiced_price" when the requested total is absent', { invoiced_price: 80 }, 80],
    ['"invoiced_price" when the requested total is null', { total_amount_requested: null, invoiced_price: 80 }, 80],
    ['the requested total first', { total_amount_requested: 90, invoiced_price: 80 }, 90],
  ])('claim total reads %s', (_, json, expected) => {
    const read = ClaimModel.fromJson(json);
    expect(read.totalAmountRequested).toBe(expected);
    // The substitute name is not written back, so the amount continues under the total's own key.
    expect(read.toJson()).not.toHaveProperty('invoiced_price');
  });

  // Callers can tell "no list was sent" from "a list with nothing in it", so the two must not be
  // merged.
  it('reads a null act list as empty, not as an empty list', () => {
    expect(ClaimModel.fromJson({ acts: null }).acts).toBeNull();
    expect(ClaimModel.fromJson({ acts: [] }).acts).toEqual([]);
  });

  // An error at any depth shown here reaches the caller: one act with a numeric date fails the
  // whole claim instead of being dropped from the list. Requirement flags are strict as well, so
  // "true" and 1 throw, where the document flags of an analysis job would read them as false.
  it.each<[string, () => unknown]>([
    ['claim whose "acts" is an object', () => ClaimModel.fromJson({ acts: { id: 1 } })],
    ['claim whose act list holds a number', () => ClaimModel.fromJson({ acts: [act, 4] })],
    ['claim with a bad nested act', () => ClaimModel.fromJson({ acts: [{ ...act, from_date: 20240301 }] })],
    ['claim that is a list', () => ClaimModel.fromJson([claim])],
    ['act whose "from_date" is a number', () => ActModel.fromJson({ from_date: 20240301 })],
    ['act whose "to_date" is a boolean', () => ActModel.fromJson({ to_date: true })],
    ['act whose "insured_name" is a list', () => ActModel.fromJson({ insured_name: ['A'] })],
    ['requirement whose "is_required" is a text', () => RequirementModel.fromJson({ is_required: 'true' })],
    ['requirement whose "for_claim" is 1', () => RequirementModel.fromJson({ for_claim: 1 })],
    ['comment whose author is a text', () => CommentModel.fromJson({ author: 'Gestion' })],
  ])('fails on a %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  // Only a missing or null flag gets the default; the table above shows that a value of another
  // type throws.
  it.each([
    ['absent', {}],
    ['null', { is_required: null, for_claim: null }],
  ])('reads %s requirement flags as false', (_, json) => {
    expect(RequirementModel.fromJson(json)).toMatchObject({ isRequired: false, forClaim: false });
  });

  // These records are built while the table is being set up, before a test runs, so a reader that
  // throws on {} breaks the setup instead of failing a single case.
  it.each<[string, { toJson(): JsonObject }, string[]]>([
    ['requirement', RequirementModel.fromJson({}), ['document_id', 'title', 'is_required', 'for_claim']],
    ['document', DocumentModel.fromJson({}), ['claim_id', 'act_id', 'title', 'path', 'id']],
    ['comment', CommentModel.fromJson({}), ['id', 'comment', 'created_at', 'author']],
    ['cover', CoverModel.fromJson({}), ['id', 'name', 'description', 'rate']],
  ])('writes every %s key, nulls included', (_, record, keys) => {
    const written = record.toJson();
    // An empty object is the input, so a key can appear only because the writer emits it
    // regardless of its value.
    expect(Object.keys(written)).toEqual(keys);
  });

  describe('ClaimData.copyWith', () => {
    // Shared by both tests below, which holds only as long as copyWith leaves its source
    // unchanged.
    const original = ClaimModel.fromJson(claim);

    it('without arguments gives an equal claim', () => {
      expect(original.copyWith().equals(original)).toBe(true);
    });

    // A null argument means "keep": activeSteps stays [1, 2]. It follows that copyWith cannot be
    // used to reset a field to null.
    it('replaces only the given, non-null fields', () => {
      const insureds = [new UserData({ id: 2 })];
      const copy = original.copyWith({ status: 'settled', activeSteps: null, insureds });
      expect(copy).toMatchObject({ status: 'settled', activeSteps: [1, 2], reference: 'R-11' });
      // The given list is taken over as the same object, and the untouched act list is shared with
      // the original. Changing either in place would therefore show up in both holders.
      expect(copy.insureds).toBe(insureds);
      expect(copy.acts).toBe(original.acts);
    });
  });

  // The only difference is the quantity of the nested act, 1 against 2, so equality must descend
  // into the list. A plain ClaimData built from a model still counts as equal to that model, so
  // the subclass does not matter when the model compares itself with it.
  it('compares claims by value, telling one changed nested field apart', () => {
    const other = ClaimModel.fromJson({ ...claim, acts: [{ ...act, quantity: 2 }] });
    expect(ClaimModel.fromJson(claim).equals(new ClaimData(ClaimModel.fromJson(claim)))).toBe(true);
    expect(ClaimModel.fromJson(claim).equals(other)).toBe(false);
  });
});
