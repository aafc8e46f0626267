/*
 * Checks the JSON readers against one shared object, then how value objects compare. The reader
 * tables hold functions rather than results, so each read runs inside its own case and a throw is
 * counted there instead of breaking the setup of the table.
 */
import {
  DecodeError,
  asObject,
  isYes,
  readAny,
  readBoolOr,
  readInt,
  readList,
  readRequiredBool,
  readText,
} from './json';
import { ValueObject, deepEqual } from './equality';

describe('JSON readers', () => {
  // `z` is present but null while `missing` and `nope` are not there at all, so the tables can
  // show that both read alike.
  const json = asObject({ t: 'a', n: 3, r: 2.5, b: true, z: null, l: [1, 'x'], o: { k: 1 } });

  it.each([
    ['text', () => readText(json, 't'), 'a'],
    ['absent text', () => readText(json, 'missing'), null],
    ['null text', () => readText(json, 'z'), null],
    ['integer', () => readInt(json, 'n'), 3],
    ['untyped keeps kind', () => readAny(json, 'o'), { k: 1 }],
    ['untyped absent is null', () => readAny(json, 'nope'), null],
    ['bool default', () => readBoolOr(json, 'z', false), false],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The fallback of `readBoolOr` covers absent and null only, so the text 'a' under `t` still
  // throws.
  it.each([
    ['text given a number', () => readText(json, 'n')],
    ['integer given a real', () => readInt(json, 'r')],
    ['required bool absent', () => readRequiredBool(json, 'missing')],
    ['list given an object', () => readList(json, 'o', (v) => v)],
    ['object given a list', () => asObject([1])],
    ['bool default given text', () => readBoolOr(json, 't', false)],
  ])('rejects %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  // The text form decides: 1 and '1' both print as "1", while true prints as "true" and is no yes.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    ['0', false],
    [0, false],
    [null, false],
  ])('isYes(%j) is %s', (value, expected) => {
    expect(isYes(value)).toBe(expected);
  });
});

describe('value equality', () => {
  class Point extends ValueObject {
    constructor(
      readonly x: number,
      readonly tags: unknown,
    ) {
      super();
    }
    protected get props() {
      return [this.x, this.tags];
    }
  }
  class PointModel extends Point {}
  class Other extends ValueObject {
    constructor(readonly x: number) {
      super();
    }
    /**
     * Gives [1, null] for x = 1, the same as new Point(1, null), so only the class can make the
     * two unequal.
     */
    protected get props() {
      return [this.x, null];
    }
  }

  it('compares fields deeply, a model equal to its entity, other classes never', () => {
    expect(new Point(1, { a: [1] }).equals(new Point(1, { a: [1] }))).toBe(true);
    expect(new Point(1, { a: [1] }).equals(new Point(1, { a: [2] }))).toBe(false);
    expect(new PointModel(1, null).equals(new Point(1, null))).toBe(true);
    // Asked from the parent's side too, since equality has to hold in both directions.
    expect(new Point(1, null).equals(new PointModel(1, null))).toBe(true);
    expect(new Point(1, null).equals(new Other(1))).toBe(false);
    expect(deepEqual([new Point(1, null)], [new PointModel(1, null)])).toBe(true);
  });
});
