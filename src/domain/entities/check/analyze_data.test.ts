/*
 * Checks the act edits and the grouping of an analysis result against a shared fixture: a result
 * without acts, and a copy of it holding three acts of which the first and third are equal in
 * value. The cases reuse these two objects, so they rely on an edit leaving its receiver
 * unchanged. Grouping is checked for key order, for acts without a guarantee id and for ids that
 * differ only in type.
 */
import { AnalyzeData } from './analyze_data';
import { CheckedActData } from './checked_act_data';
import { WarningData } from './warning_data';

const act = (actId: number | null, guaranteeId: number | string | null) => new CheckedActData({ actId, guaranteeId });

describe('AnalyzeData act edits', () => {
  const warnings = [new WarningData({ code: 'W' })];
  const base = new AnalyzeData({ traceId: 't', insuredId: 4, docAccepted: 2, errors: warnings });
  const a = act(1, 5);
  const b = act(2, 7);
  // Equal to `a` but a separate object, so removing act id 1 must drop two entries: [a, b, c]
  // becomes [b].
  const c = act(1, 5);
  const full = base.copyWith({ acts: [a, b, c] });

  it('adds to a result without acts', () => {
    expect(base.addAct(a).acts).toEqual([a]);
  });

  it('adds at the end into a new list, sharing the acts and the other fields', () => {
    const added = full.addAct(b);
    expect(added.acts).toEqual([a, b, c, b]);
    expect(full.acts).toHaveLength(3);
    expect(added.acts![0]).toBe(a);
    expect(added.errors).toBe(warnings);
    expect(added).toMatchObject({ traceId: 't', insuredId: 4, docAccepted: 2 });
  });

  it.each<[string, (r: AnalyzeData) => AnalyzeData, unknown[] | null]>([
    ['removeActById drops every act with that id, in order', (r) => r.removeActById(1), [b]],
    ['removeActById with an unknown id keeps all', (r) => r.removeActById(99), [a, b, c]],
    ['removeActAt drops only that position', (r) => r.removeActAt(1), [a, c]],
  ])('%s', (_, edit, expected) => {
    const edited = edit(full);
    expect(edited.acts).toEqual(expected);
    // Holds for the unknown id too, since `filter` builds a new array even when it drops nothing.
    expect(edited.acts).not.toBe(full.acts);
  });

  it.each<[string, readonly CheckedActData[] | null | undefined]>([
    ['null', null],
    ['no argument', undefined],
  ])('copyWith with %s keeps the current acts', (_, acts) => {
    // Null counts as "no change" just like undefined, so `copyWith` cannot set a filled list back
    // to null.
    expect(full.copyWith({ acts }).acts).toBe(full.acts);
  });

  it('an unknown id gives an equal result', () => {
    // The two lists are different arrays here, so this passes only if `equals` compares them by
    // content.
    expect(full.removeActById(99).equals(full)).toBe(true);
  });

  it.each<[string, (r: AnalyzeData) => AnalyzeData]>([
    ['removeActAt', (r) => r.removeActAt(0)],
    ['removeActById', (r) => r.removeActById(1)],
  ])('%s on a result without acts keeps it without acts', (_, edit) => {
    // With null acts, `this.acts?.filter` gives undefined, which `copyWith` takes as "keep the
    // current value"; the result is null, not an empty list.
    expect(edit(base).acts).toBeNull();
  });

  it('groups acts by guarantee id in order of first appearance', () => {
    // The guarantee ids run 5, 7, 5, null, 7, so acts of one group are not neighbours and must be
    // gathered across the list.
    const [g5a, g7a, g5b, none, g7b] = [act(1, 5), act(2, 7), act(3, 5), act(4, null), act(5, 7)];
    const groups = base.copyWith({ acts: [g5a!, g7a!, g5b!, none!, g7b!] }).actsByGuaranteeId;
    expect([...groups.keys()]).toEqual([5, 7, null]);
    expect(groups.get(5)).toEqual([g5a, g5b]);
    expect(groups.get(7)).toEqual([g7a, g7b]);
    expect(groups.get(null)).toEqual([none]);
  });

  it('keeps a text guarantee id apart from the same number', () => {
    // Map keys are matched without type conversion, so 5 and '5' open two groups.
    expect([...base.copyWith({ acts: [act(1, 5), act(2, '5')] }).actsByGuaranteeId.keys()]).toEqual([5, '5']);
  });

  it.each([
    ['absent', base],
    ['empty', base.copyWith({ acts: [] })],
  ])('an %s act list gives an empty map', (_, result) => {
    expect(result.actsByGuaranteeId.size).toBe(0);
  });

  it('writes the eight keys in order', () => {
    // `toEqual` compares arrays by position, so a key that moves fails here just like a missing
    // one.
    expect(Object.keys(full.toJson())).toEqual([
      'trace_id',
      'insured_id',
      'org_id',
      'doc_accepted',
      'doc_rejected',
      'documents',
      'acts',
      'errors',
    ]);
  });
});
