/*
 * Checks the member profile through its two readers, `UserModel.fromJson` for server answers and
 * `UserData.fromJson` for the stored copy. The server reader turns absent or null access flags
 * into `false`; the stored-copy reader insists on two booleans. The writer links them, since a
 * profile read from the server is written, passed through JSON text and read back by the stricter
 * reader. The remaining tests cover values kept without conversion, the two plans, copying with
 * new product fields, and the family record built from profiles.
 */
import { DecodeError, isYes, type JsonObject } from '@/core/utils/json';
import { RelativeModel } from '@/data/models/user/relative_model';
import { UserModel } from '@/data/models/user/user_model';
import { FormulaData } from '@/domain/entities/user/formula_data';
import { UserData } from '@/domain/entities/user/user_data';

/**
 * Deliberately has no access flags and no `childFormula`, so tests can spread it and add just what
 * they vary. Its kinds are mixed, with a number for `id` and a text for `policy_id`, because these
 * values are kept as sent.
 */
const server: JsonObject = {
  id: 41,
  policy_id: '7',
  firstname: 'Amel',
  lastname: 'Ben Salah',
  relation: 1,
  currency: 'TND',
  consumed_amount: '120.500',
  name: 'Santé Plus',
  type: 'Famille',
  insurer: 'Courtier A',
  formula: { id: 5, name: 'Gold' },
};

describe('member profile: access flags', () => {
  it.each([
    ['absent', {}, [false, false]],
    ['null', { has_active_access: null, has_active_policy: null }, [false, false]],
    ['given', { has_active_access: true, has_active_policy: false }, [true, false]],
  ])('server reader, flags %s', (_, flags, expected) => {
    const user = UserModel.fromJson({ ...server, ...flags });
    expect([user.hasActiveAccess, user.hasActivePolicy]).toEqual(expected);
  });

  it.each([
    ['a text', { has_active_access: 'true' }],
    ['a number', { has_active_policy: 1 }],
  ])('server reader fails on a flag given as %s', (_, flags) => {
    // Being lenient about a missing flag does not extend to its kind: `'true'` and 1 are refused,
    // not converted.
    expect(() => UserModel.fromJson({ ...server, ...flags })).toThrow(DecodeError);
  });

  it.each([
    ['both absent', {}],
    ['one absent', { has_active_access: true }],
    ['one null', { has_active_access: true, has_active_policy: null }],
    ['one a text', { has_active_access: true, has_active_policy: 'false' }],
  ])('stored-copy reader fails with flags %s', (_, flags) => {
    // The writer puts out both flags as booleans even when the server sent none, so a stored copy
    // lacking one, or holding null, is treated as malformed and not defaulted.
    expect(() => UserData.fromJson({ ...server, ...flags })).toThrow(DecodeError);
  });
});

describe('member profile: stored copy', () => {
  it.each([
    ['flags absent on the server', server],
    ['flags set', { ...server, has_active_access: true, has_active_policy: true }],
    ['no plans', { ...server, formula: null, childFormula: undefined }],
    ['values of every kind', { ...server, gender: 2, city: ['a', 1], adr: { line: 1 }, email: true }],
  ])('server read, written as JSON text and read back is equal: %s', (_, json) => {
    const read = UserModel.fromJson(json);
    // The trip through JSON text matters because `JSON.stringify` drops keys whose value is
    // `undefined`. Absent values must therefore be written as null to come back under their keys.
    const stored = UserData.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    // Here a `UserData` is compared with a `UserModel`, so this also relies on `equals` ignoring
    // which of the two classes it is given.
    expect(stored.equals(read)).toBe(true);
    expect(stored.toJson()).toStrictEqual(read.toJson());
  });

  it('a member with only an id writes all keys, every other untyped one null', () => {
    const json = new UserData({ id: 3 }).toJson();
    expect(Object.keys(json)).toHaveLength(48);
    // The counts add up as 1 id, 2 flags that default to `false` and 45 nulls, which makes 48
    // keys. The nulls include both plans. Adding a field to the profile changes the totals here.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(45);
    expect(json).toMatchObject({
      id: 3,
      has_active_access: false,
      has_active_policy: false,
      formula: null,
      childFormula: null,
    });
  });

  it('a stored copy that is not an object fails', () => {
    // The argument is JSON text that has not been parsed; the reader expects the decoded value and
    // does not parse it itself.
    expect(() => UserData.fromJson('{"id":1}')).toThrow(DecodeError);
  });
});

describe('member profile: values kept as sent', () => {
  // The answer is yes for the number 1 and the text `'1'`, but not for `true`. Code that needs the
  // meaning should go through `isYes`, because a plain truthiness test would also accept `true`
  // and the text `'0'`.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    ['0', false],
    [0, false],
    [null, false],
  ])('can_add_childrens %j keeps its kind; may add beneficiaries: %s', (value, yes) => {
    const user = UserModel.fromJson({ ...server, can_add_childrens: value });
    expect(user.canAddChildrens).toBe(value);
    expect(isYes(user.canAddChildrens)).toBe(yes);
  });

  it('the number 1 and the text "1" are different members', () => {
    // Equality does not convert between kinds, so a server that switched an id from number to text
    // would make the same member compare as changed.
    expect(UserModel.fromJson({ id: 1 }).equals(UserModel.fromJson({ id: '1' }))).toBe(false);
  });

  it('a model equals the entity with the same fields', () => {
    const entity = new UserData({ id: 41, firstname: 'Amel', formula: new FormulaData({ id: 5, name: 'Gold' }) });
    const model = UserModel.fromJson({ id: 41, firstname: 'Amel', formula: { id: 5, name: 'Gold' } });
    expect(model.equals(entity)).toBe(true);
    // Checked in both directions, since an `equals` that tested for its own class could pass one
    // way and fail the other.
    expect(entity.equals(model)).toBe(true);
  });
});

describe('member profile: plans', () => {
  it.each([
    ['null', { formula: null }, null],
    ['missing', {}, null],
    ['with a number id', { formula: { id: 5, name: 'Gold' } }, { id: 5, name: 'Gold' }],
    ['with keys missing', { formula: {} }, { id: null, name: null }],
  ])('formula %s', (_, json, written) => {
    const user = UserModel.fromJson(json);
    // Tells a missing plan from an empty one. With `formula: {}` a plan object exists whose id and
    // name are null, so the id comparison below would give null in both cases.
    expect(user.formula === null).toBe(written === null);
    expect(user.toJson()['formula']).toStrictEqual(written);
    expect(user.formula?.id ?? null).toBe(written?.id ?? null);
  });

  // The stored reader gets both flags added because it would otherwise throw the same
  // `DecodeError` for the missing flags, and the test would pass without reaching the plan.
  it.each([
    ['server', (json: JsonObject) => UserModel.fromJson(json)],
    ['stored', (json: JsonObject) => UserData.fromJson({ ...json, has_active_access: true, has_active_policy: true })],
  ])('%s reader fails on a plan that is not an object', (_, read) => {
    expect(() => read({ childFormula: 'Gold' })).toThrow(DecodeError);
    expect(() => read({ formula: [5, 'Gold'] })).toThrow(DecodeError);
  });
});

describe('member profile: copy with product fields', () => {
  // Shared by the rows below, so `copyWith` must leave it untouched: the last row still expects
  // the original three values after earlier rows have asked for others.
  const user = UserModel.fromJson(server);

  // A null change means "keep the old value", the same as leaving the key out, so `copyWith`
  // cannot be used to clear one of these fields.
  it.each([
    ['only a name', { name: 'Premium' }, ['Premium', 'Famille', 'Courtier A']],
    ['a null type', { name: 'Premium', type: null }, ['Premium', 'Famille', 'Courtier A']],
    ['all three', { name: 1, type: 'Solo', insurer: 'B' }, [1, 'Solo', 'B']],
    ['nothing', {}, ['Santé Plus', 'Famille', 'Courtier A']],
  ])('%s', (_, changes, expected) => {
    const copy = user.copyWith(changes);
    expect([copy.name, copy.type, copy.insurer]).toEqual(expected);
    // Comparing the full written form shows that the other fields, the nested plan included, are
    // carried over unchanged.
    expect(copy.toJson()).toStrictEqual({
      ...user.toJson(),
      name: expected[0],
      type: expected[1],
      insurer: expected[2],
    });
  });
});

describe('family', () => {
  it('a parent without a member list keeps no list, and writes null', () => {
    const family = RelativeModel.fromJson({ parent: server });
    // No list stays null and does not become an empty list, so callers can tell "not sent" from
    // "no members" and need to handle null.
    expect(family.familyMembers).toBeNull();
    expect(family.parent.equals(UserModel.fromJson(server))).toBe(true);
    expect(family.toJson()['family_members']).toBeNull();
  });

  it('members are read in order', () => {
    // The members carry no access flags and are still accepted, so they follow the lenient server
    // rules and not those of the stored copy.
    const family = RelativeModel.fromJson({ parent: server, family_members: [{ id: 2 }, { id: 3 }] });
    expect(family.familyMembers?.map((m) => m.id)).toEqual([2, 3]);
  });

  it.each([
    ['no parent', { family_members: [server] }],
    ['a null parent', { parent: null }],
    ['a parent that is a list', { parent: [server] }],
    ['members that are not a list', { parent: server, family_members: { 0: server } }],
    ['a member that is not an object', { parent: server, family_members: [server, 4] }],
    ['a member with a bad flag', { parent: server, family_members: [{ has_active_access: 'yes' }] }],
  ])('%s fails the answer', (_, json) => {
    // A single bad entry rejects the whole family: with `[server, 4]` the valid first member is
    // not returned on its own.
    expect(() => RelativeModel.fromJson(json)).toThrow(DecodeError);
  });
});
