/*
 * Checks the functions that turn an analysis result into what the screens show: the colour of an
 * act, the documents sorted into groups with their messages, the document count and removal of an
 * act, and the parameters handed to the act forms. The entities are built in memory, so nothing is
 * rendered or fetched. The removal case goes through a `DataManager`, because removing an act
 * writes a new job back to that store.
 */
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import { WarningData } from '@/domain/entities/check/warning_data';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { JobData } from '@/domain/entities/check/job_data';
import { DataManager } from '@/app/presenter/manager/data_manager';
import { ACT_ERROR, ACT_SOUND, ACT_WARNING, getActColor } from './act_color';
import { _claimParams } from './analysed_acts';
import { attachedCount, removeAct } from './analyze_page';
import { documentGroups, hasOcrError } from './document_groups';

/**
 * Names both a beneficiary and a provider, so a case built on it takes its colour from its
 * warnings alone.
 */
const sound = { insuredId: 4, providerId: 9 };
/**
 * The cast lets a case give just the fields it needs. `fields` is spread last, so a `label` in it
 * replaces the first argument.
 */
const warning = (label: string, fields: Partial<Record<string, unknown>> = {}) =>
  new WarningData({ label, ...fields } as ConstructorParameters<typeof WarningData>[0]);

describe('act colours', () => {
  // Labels are compared without regard to case or outer blanks, and an error outranks a missing
  // provider. A missing beneficiary or provider is enough for the warning colour, whether the
  // warnings are null or an empty list.
  it.each<[string, WarningData[] | null, object, unknown]>([
    ['an error and no provider', [warning('error')], { insuredId: 4 }, ACT_ERROR],
    ['an error label with blanks and capitals', [warning(' Error ')], sound, ACT_ERROR],
    ['a warning in capitals with trailing blanks', [warning('WARNING  ')], sound, ACT_WARNING],
    ['no warning but no beneficiary', null, { providerId: 9 }, ACT_WARNING],
    ['no warning but no provider', [], { insuredId: 4 }, ACT_WARNING],
    ['an informative label only', [warning('info')], sound, ACT_SOUND],
    ['nothing to say', null, sound, ACT_SOUND],
  ])('%s', (_name, warnings, fields, colors) => {
    // `toBe` compares by identity, so `getActColor` has to return the shared constant itself and
    // not an equal copy.
    expect(getActColor(warnings, new CheckedActData(fields))).toBe(colors);
  });
});

describe('analysed documents', () => {
  // By default a document is neither skipped nor stamped. `fields` comes last in order to override
  // that.
  const file = (documentId: unknown, fields: object = {}) =>
    new CheckedFileData({
      documentId,
      filename: `doc-${String(documentId)}.pdf`,
      paymentStamp: false,
      skipped: false,
      ...fields,
    } as ConstructorParameters<typeof CheckedFileData>[0]);

  // The text 'false' and the number 0 count as errors: null, the boolean false and blank texts are
  // what means "no error".
  it.each([
    [null, false],
    [false, false],
    ['  ', false],
    ['', false],
    ['false', true],
    [0, true],
    [true, true],
    ['Texte illisible', true],
  ])('an OCR error of %j is %s', (value, expected) => {
    expect(hasOcrError(value as never)).toBe(expected);
  });

  it('sorts the documents into validated, with warnings and in error, each with its messages', () => {
    // The ids ' b ' and 'b' meet under one key after trimming, so three warnings reach document b.
    // Two of them say 'Cachet absent', which is kept once, and the blanks around 'Provider
    // unknown' are cut.
    const result = new AnalyzeData({
      documents: [
        file('a'),
        file('b'),
        file('c', { skipped: true, skipReason: '  ' }),
        file('d', { ocrError: true }),
        file('e', { skipped: true, skipReason: 'Flou' }),
        file(null),
        file('f'),
      ],
      errors: [
        warning('warning', { documentId: ' b ', messageFr: 'Cachet absent', messageEn: 'No stamp' }),
        warning('warning', { documentId: 'b', messageEn: ' Provider unknown ' }),
        warning('warning', { documentId: 'b', messageFr: 'Cachet absent' }),
        warning('warning', { documentId: 'e', label: 'warning', code: 'W1' }),
        warning('error', { documentId: 'f', code: 'E1' }),
        warning(' ', { documentId: 'a' }),
        warning('warning', { messageFr: 'Sans document' }),
      ],
    });
    const groups = documentGroups(result).map((g) => [
      g.kind,
      g.documents.map((d) => [d.document.documentId, d.messages]),
    ]);
    // Document a counts as having warnings although its blank label yields no message. The
    // document with a null id stays validated, and the warning that names no document shows up
    // nowhere. For e, the skip reason comes before the warning's label, which in turn is preferred
    // to its code W1.
    expect(groups).toEqual([
      ['validated', [[null, []]]],
      [
        'warnings',
        [
          ['a', []],
          ['b', ['Cachet absent', 'Provider unknown']],
        ],
      ],
      [
        'errors',
        [
          ['c', ['Document ignoré']],
          ['d', ['Erreur de reconnaissance du document']],
          ['e', ['Flou', 'warning']],
          ['f', ['error']],
        ],
      ],
    ]);
  });

  it('gives no group without documents', () => {
    expect(documentGroups(new AnalyzeData({}))).toEqual([]);
    expect(documentGroups(null)).toEqual([]);
  });
});

describe('act cards', () => {
  it('counts the documents of an act by exact document id', () => {
    const flags = { paymentStamp: true, skipped: false };
    // The number 17 and the text '17' read the same, but ' 17' keeps its blank and does not match,
    // unlike in the document groups, where ids are trimmed.
    const docs = [
      new CheckedFileData({ documentId: 17, ...flags }),
      new CheckedFileData({ documentId: '17', ...flags }),
      new CheckedFileData({ documentId: ' 17', ...flags }),
    ];
    expect(attachedCount(new CheckedActData({ documentId: '17' }), docs)).toBe(2);
    expect(attachedCount(new CheckedActData({}), docs)).toBe(0);
  });

  it('removes this very act and keeps an equal one', () => {
    const data = new DataManager();
    // Gives equal contents in distinct objects, so a lookup by value would remove the wrong act.
    const twin = () => new CheckedActData({ actId: 601, documentId: 'x' });
    const [first, second] = [twin(), twin()];
    data.setAnalyze(
      new JobData({
        jobId: 'j',
        status: 'succeeded',
        stage: 'done',
        result: new AnalyzeData({ acts: [first, second] }),
      }),
    );
    expect(removeAct(data, second)).toBe(true);
    expect(data.analyze?.result?.acts).toEqual([first]);
    // The equality above would hold for either twin; identity proves that the one left is `first`.
    expect(data.analyze?.result?.acts?.[0]).toBe(first);
    // Only the result is replaced, so the job's id, status and stage must survive the removal.
    expect(data.analyze).toMatchObject({ jobId: 'j', status: 'succeeded', stage: 'done' });
    expect(removeAct(data, second)).toBe(false);
    data.reloadAnalyze();
    expect(removeAct(data, first)).toBe(false);
  });

  it('hands the act forms one act request per analysed act, and no claim files', () => {
    const result = new AnalyzeData({
      acts: [
        new CheckedActData({
          actId: '601',
          guaranteeId: 1,
          subGuaranteeId: 11,
          description: 'Consultation',
          insuredId: 2041,
          insuredName: 'Karim',
          providerId: 101,
          providerName: 'Dr M',
          providerCountryCode: 'TN',
          currency: 'TND',
          invoicedPrice: 50,
          quantity: 1,
          fromDate: '2026-12-20',
          toDate: '2026-12-20',
        }),
        new CheckedActData({ actName: 'Pharmacie' }),
      ],
    });
    const params = _claimParams(result);
    expect(params.claimFiles).toEqual([]);
    // The act id given as text arrives as a number, while price and quantity arrive as text. The
    // invoiced price also fills `originalPrice`, and the description serves as name because the
    // act has no `actName`.
    expect(params.acts[0]).toMatchObject({
      actId: 601,
      guaranteeId: 1,
      subGuaranteeId: 11,
      actName: 'Consultation',
      beneficiaryId: 2041,
      beneficiaryName: 'Karim',
      professionalId: 101,
      professionalName: 'Dr M',
      countryCode: 'TN',
      currency: 'TND',
      invoicedPrice: '50',
      originalPrice: '50',
      quantity: '1',
      fromDate: '2026-12-20',
      toDate: '2026-12-20',
    });
    // Absent numbers become empty texts, ready for form fields, whereas an absent act id stays
    // null.
    expect(params.acts[1]).toMatchObject({ actId: null, actName: 'Pharmacie', quantity: '', invoicedPrice: '' });
    expect(_claimParams(null).acts).toEqual([]);
  });
});
