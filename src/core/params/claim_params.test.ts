/*
 * Checks the multipart form of a new claim, from the key map of each act to the ordered form
 * entries, along with the copy rules of acts and claims. Files are registered first, and the paths
 * returned stand for them in the parameters until `buildFormData` reads them. Each claim owns one
 * form that is filled once, so a test wanting a different form builds or copies a claim.
 */
import { registerFile } from '@/core/utils/file_registry';
import { ActParams } from './act_params';
import { ClaimParams } from './claim_params';

/**
 * Reduces the form to name and value pairs in entry order, with a file shown as its name, so that
 * one comparison covers content and order together.
 */
const layout = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);

describe('claim multipart form', () => {
  const invoice = registerFile(new Blob(['inv']), 'facture.pdf');
  const prescription = registerFile(new Blob(['pre']), 'ordonnance.jpg');
  const report = registerFile(new Blob(['rep']), 'compte-rendu.png');

  // Chosen to cover the edge cases: `toDate` is unset and must leave no entry, the 0 of
  // `subGuaranteeId` must still be sent, the country changes case, and the name and rate have no
  // key.
  const first = new ActParams({
    invoicedPrice: '35.5',
    quantity: '2',
    actId: 12,
    actName: 'Consultation',
    actRate: '80',
    currency: 'TND',
    fromDate: '2024-03-01T00:00:00.000',
    guaranteeId: 5,
    subGuaranteeId: 0,
    beneficiaryId: 4,
    professionalId: 9,
    countryCode: 'TN',
    actFiles: [invoice, prescription],
  });
  const second = new ActParams({ invoicedPrice: '10', quantity: '1', actId: 13 });

  it('lays out every text field, then the files of the acts, then the claim files', async () => {
    // The second act has no files, so the file entries jump from acts[0] to acts[2]: the index is
    // the act's position in the claim, not a count of acts with files.
    const third = new ActParams({ invoicedPrice: '5', quantity: '1', actId: 14, actFiles: [report] });
    const form = new ClaimParams({ acts: [first, second, third], claimFiles: [report] }).buildFormData();
    expect(layout(form)).toEqual([
      ['acts[0][act_id]', '12'],
      ['acts[0][currency]', 'TND'],
      ['acts[0][from_date]', '2024-03-01T00:00:00.000'],
      ['acts[0][guarantee_id]', '5'],
      ['acts[0][sub_guarantee_id]', '0'],
      ['acts[0][insured_id]', '4'],
      ['acts[0][provider_id]', '9'],
      ['acts[0][quantity]', '2'],
      ['acts[0][invoiced_price]', '35.5'],
      ['acts[0][country_code]', 'tn'],
      ['acts[1][act_id]', '13'],
      ['acts[1][quantity]', '1'],
      ['acts[1][invoiced_price]', '10'],
      ['acts[2][act_id]', '14'],
      ['acts[2][quantity]', '1'],
      ['acts[2][invoiced_price]', '5'],
      ['acts[0][files][0]', 'file:facture.pdf'],
      ['acts[0][files][1]', 'file:ordonnance.jpg'],
      ['acts[2][files][0]', 'file:compte-rendu.png'],
      ['claim_files[0]', 'file:compte-rendu.png'],
    ]);
    const part = form.get('acts[0][files][1]') as File;
    // The blob was created without a type, so this one has to be supplied between registering the
    // file and reading it back.
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('pre');
    // Values are turned into text with `String`, so a null that slipped through would arrive as
    // the word "null".
    expect([...form.values()]).not.toContain('undefined');
    expect([...form.values()]).not.toContain('null');
  });

  it('sends no country field for an act without country code', () => {
    const form = new ClaimParams({ acts: [second], claimFiles: [] }).buildFormData();
    expect(form.has('acts[0][country_code]')).toBe(false);
  });

  it('fails on a file that cannot be read, leaving the form empty', () => {
    // The two files of the act can be read and only the last path fails. Entries are collected
    // before the first append, so even the text fields are absent afterwards.
    const params = new ClaimParams({ acts: [first], claimFiles: ['local://gone/x.pdf'] });
    expect(() => params.buildFormData()).toThrow(/x\.pdf/);
    expect([...params.formData.keys()]).toEqual([]);
  });

  it('fills its form once, whatever the number of calls', () => {
    const params = new ClaimParams({ acts: [second], claimFiles: [] });
    params.buildFormData();
    // The act yields three fields: act_id, quantity and invoiced_price. Filling the form again on
    // the second call would append them twice and give six.
    expect(layout(params.buildFormData())).toHaveLength(3);
  });

  it('copies with a new empty form and keeps lists that are not given', () => {
    const params = new ClaimParams({ acts: [first], claimFiles: [report] });
    params.buildFormData();
    // The claim is copied after its form was filled, to show that the entries stay behind with the
    // original. The null `claimFiles` keeps the same list object, not a copy of it.
    const copy = params.copyWith({ acts: [second], claimFiles: null });
    expect(copy.formData).not.toBe(params.formData);
    expect([...copy.formData.keys()]).toEqual([]);
    expect(copy.acts).toEqual([second]);
    expect(copy.claimFiles).toBe(params.claimFiles);
  });

  describe('ActParams', () => {
    it('gives the form keys in form order, country in lower case', () => {
      // Unlike the form, the map keeps the null `to_date` and leaves numbers as numbers; both are
      // dealt with when the form is built.
      expect(Object.entries(first.toMap())).toEqual([
        ['act_id', 12],
        ['currency', 'TND'],
        ['from_date', '2024-03-01T00:00:00.000'],
        ['to_date', null],
        ['guarantee_id', 5],
        ['sub_guarantee_id', 0],
        ['insured_id', 4],
        ['provider_id', 9],
        ['quantity', '2'],
        ['invoiced_price', '35.5'],
        ['country_code', 'tn'],
      ]);
    });

    it('copies: given values replace, nulls keep, files carry over, the error clears', () => {
      const flagged = first.copyWith({ error: 'Montant requis' });
      expect(flagged.error).toBe('Montant requis');
      // The error is not given here, so this second copy drops it, whereas the null quantity keeps
      // its '2'.
      const copy = flagged.copyWith({ invoicedPrice: '40', quantity: null, actName: null, requirements: true });
      expect(copy).toMatchObject({ invoicedPrice: '40', quantity: '2', actName: 'Consultation', requirements: true });
      expect(copy.error).toBeNull();
      expect(copy.actFiles).toBe(first.actFiles);
      expect(copy).not.toBe(first);
    });

    it('needs no documents unless told', () => {
      expect(new ActParams({ invoicedPrice: '1', quantity: '1' }).requirements).toBe(false);
    });
  });
});
