/*
 * Checks how analysed acts and the folder's documents become a claim, which missing detail is
 * reported before sending, and how the body of a failed creation turns into text. The sorting of
 * files is compared through `layout`, which reduces a claim to act ids and file lists, while a
 * separate case looks at the full map of one act. The dialogs and error lines are compared with
 * their exact texts.
 */
import type { AnalyzeDocument } from '@/core/params/analyze_params';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { claimOf, missingGuarantee, missingPerson } from './claim_submission';
import { getErrorMessage } from './claim_error_message';

/**
 * Fills in beneficiary and provider, so a case built with `act` lacks just what it leaves out on
 * purpose.
 */
const person = { insuredId: 2041, providerId: 101 };
const act = (fields: object) => new CheckedActData({ ...person, ...fields });
/**
 * An act points to a document by its label, whereas the claim carries the file, so the two differ
 * in each entry.
 */
const docs: AnalyzeDocument[] = [
  { file: 'local://1/a.pdf', label: 'A' },
  { file: 'local://2/b.png', label: 'B' },
  { file: 'local://3/c.png', label: 'C' },
];
/**
 * Pairs each act id with its files, which shows at once whether a file went with an act, with the
 * claim or with both.
 */
const layout = (acts: CheckedActData[], documents = docs) => {
  const claim = claimOf(acts, documents);
  return { acts: claim.acts.map((a) => [a.actId, a.actFiles]), claimFiles: claim.claimFiles };
};

describe('claim submission', () => {
  // With acts on A and B, those labels are taken and C's file goes with the claim. When two acts
  // share A, both carry its file and it stays out of `claimFiles`. An act without act id does not
  // take its label, so A's file goes with the claim and is not lost. A fourth entry replaces the
  // default documents.
  it.each<[string, CheckedActData[], { acts: unknown[]; claimFiles: string[] }, AnalyzeDocument[]?]>([
    [
      'a result without acts sends every document with the claim',
      [],
      { acts: [], claimFiles: docs.map((d) => d.file) },
    ],
    [
      'each act carries the documents of its label, the others go with the claim',
      [act({ actId: 1, documentId: 'A', guaranteeId: 1 }), act({ actId: 2, documentId: 'B', guaranteeId: 2 })],
      {
        acts: [
          [1, ['local://1/a.pdf']],
          [2, ['local://2/b.png']],
        ],
        claimFiles: ['local://3/c.png'],
      },
    ],
    [
      'two acts of one document both carry it',
      [act({ actId: 1, documentId: 'A', guaranteeId: 1 }), act({ actId: 2, documentId: 'A', guaranteeId: 1 })],
      {
        acts: [
          [1, ['local://1/a.pdf']],
          [2, ['local://1/a.pdf']],
        ],
        claimFiles: ['local://2/b.png', 'local://3/c.png'],
      },
    ],
    [
      'no act is left out, one without guarantee included',
      [act({ actId: 1, documentId: 'A' }), act({ actId: 2, documentId: 'B', guaranteeId: 2 })],
      {
        acts: [
          [1, ['local://1/a.pdf']],
          [2, ['local://2/b.png']],
        ],
        claimFiles: ['local://3/c.png'],
      },
    ],
    [
      'an act without act id claims no document',
      [act({ documentId: 'A', guaranteeId: 1 })],
      { acts: [[null, []]], claimFiles: docs.map((d) => d.file) },
    ],
    [
      'a numeric document id matches its label as text',
      [act({ actId: 1, documentId: 17, guaranteeId: 1 })],
      { acts: [[1, ['local://9/x.pdf']]], claimFiles: [] },
      [{ file: 'local://9/x.pdf', label: '17' }],
    ],
  ])('%s', (_name, acts, expected, documents = docs) => {
    expect(layout(acts, documents)).toEqual(expected);
  });

  it('sends a folder opened anew with its acts and no files', () => {
    // The act still names document A, but with no documents to search both file lists stay empty.
    expect(layout([act({ actId: 1, documentId: 'A', guaranteeId: 1 })], [])).toEqual({
      acts: [[1, []]],
      claimFiles: [],
    });
  });

  it('puts the act values under their form keys', () => {
    const [sent] = claimOf(
      [
        act({
          actId: 601,
          documentId: 'A',
          guaranteeId: '1',
          subGuaranteeId: 11,
          currency: 'TND',
          fromDate: '2026-12-20',
          toDate: '2026-12-21',
          providerCountryCode: 'TN',
          quantity: 2,
          invoicedPrice: 38.75,
        }),
      ],
      [],
    ).acts;
    // The guarantee id given as text becomes a number, quantity and price become text, and the
    // country code is put in lower case. The document id has no key here: it serves to pick the
    // files and is not sent with the act.
    expect(sent!.toMap()).toEqual({
      act_id: 601,
      currency: 'TND',
      from_date: '2026-12-20',
      to_date: '2026-12-21',
      guarantee_id: 1,
      sub_guarantee_id: 11,
      insured_id: 2041,
      provider_id: 101,
      quantity: '2',
      invoiced_price: '38.75',
      country_code: 'tn',
    });
  });

  // Acts are checked in order, and within an act the beneficiary comes before the provider. So
  // 'Radio', which lacks a provider, is reported although the second act lacks both. The
  // description serves when there is no act name, and 'ce soin' when there is neither.
  it.each<[string, CheckedActData[], { title: string; message: string } | null]>([
    ['every act complete', [act({}), act({})], null],
    [
      'a beneficiary missing',
      [new CheckedActData({ providerId: 1, actName: 'Consultation' })],
      {
        title: 'Bénéficiaire non renseigné',
        message: 'Veuillez renseigner un bénéficiaire pour le soin « Consultation ».',
      },
    ],
    [
      'the first act without provider, before a second without either',
      [new CheckedActData({ insuredId: 1, description: 'Radio' }), new CheckedActData({})],
      { title: 'Prestataire non renseigné', message: 'Veuillez renseigner un prestataire pour le soin « Radio ».' },
    ],
    [
      'an act without name or description',
      [new CheckedActData({ insuredId: 1 })],
      { title: 'Prestataire non renseigné', message: 'Veuillez renseigner un prestataire pour ce soin.' },
    ],
  ])('checks the acts: %s', (_name, acts, expected) => {
    expect(missingPerson(acts)).toEqual(expected);
  });

  // One act is reported at a time: 'Consultation' lacks a guarantee too, but 'Radio' comes first.
  // A guarantee id given as text is as good as a number.
  it.each<[string, CheckedActData[], string | null]>([
    ['every act with a guarantee', [act({ guaranteeId: 1 }), act({ guaranteeId: '2' })], null],
    [
      'the first act without one is named',
      [act({ guaranteeId: 1 }), act({ description: 'Radio' }), act({ actName: 'Consultation' })],
      'Veuillez renseigner une garantie pour le soin « Radio ».',
    ],
    ['an act without name', [act({})], 'Veuillez renseigner une garantie pour ce soin.'],
  ])('checks the guarantees: %s', (_name, acts, message) => {
    const missing = missingGuarantee(acts);
    // `&&` lets null through on both sides, so complete and incomplete acts share this one
    // assertion.
    expect(missing && [missing.title, missing.message]).toEqual(message && ['Garantie non renseignée', message]);
  });
});

describe('getErrorMessage', () => {
  // Lines come from the keys of `errors`, in their order, and not from the values, so an empty
  // list still yields its line. Two acts missing `insured_id` give one line, and 'm' is ignored
  // because field errors outrank the message. An `errors` list is not a map, so it is passed over,
  // and without a message the general sentence remains.
  it.each<[string, unknown, string]>([
    ['a body that is not a map', 'oops', 'Something went wrong. Please try again.'],
    ['no body', null, 'Something went wrong. Please try again.'],
    [
      'one line per field, each once',
      { errors: { 'acts.0.insured_id': ['x'], 'acts.1.insured_id': ['x'] }, message: 'm' },
      'Please select the insured person.',
    ],
    [
      'the known fields and the others, in order',
      { errors: { 'acts.0.from_date': [], 'acts.0.provider_id': [], country_code: [], acts: [] } },
      'Please check from date.\nPlease select a provider.\nPlease select a country.\nPlease check acts.',
    ],
    ['an empty errors map falls back to the message', { errors: {}, message: 'Refusé.' }, 'Refusé.'],
    ['a numeric message', { message: 422 }, '422'],
    ['errors as a list and no message', { errors: ['x'] }, 'Something went wrong. Please try again.'],
    ['a null message', { message: null }, 'Something went wrong. Please try again.'],
  ])('%s', (_name, body, text) => {
    expect(getErrorMessage(body)).toBe(text);
  });
});
