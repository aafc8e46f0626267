/*
 * Checks how a response body becomes a typed envelope. The fixed fields are read by their own
 * rules, while the `data` value goes through a converter chosen by the caller, and just when it is
 * present and not null. Bad input in either part must surface as a `DecodeError`. `describe`,
 * `it`, `expect` and `vi` are not imported, so the test runner has to provide them as globals.
 */
import { DecodeError, asObject, readInt } from '@/core/utils/json';
import type { JsonValue } from '@/core/utils/json';
import { ResponseData } from '@/core/resources/response_data';
import { ResponseModel, identityConverter, listConverter, objectConverter } from './response_model';

/**
 * Stands in for a content model's reader. It can fail in two ways, on a value that is not an
 * object and on an `id` that is not an integer, and the converter tests use both.
 */
const readItem = (value: JsonValue) => ({ id: readInt(asObject(value), 'id') });

describe('ResponseModel.fromJson', () => {
  it('reads the sign-in envelope', () => {
    const env = ResponseModel.fromJson(
      { data: { x: 1 }, email: 'a@b.fr', telephone: '+216', methods: ['email', 'telephone'], success: true },
      identityConverter,
    );
    // `message` is not in the body, yet is expected as null and not undefined.
    expect(env).toEqual(
      expect.objectContaining({ data: { x: 1 }, email: 'a@b.fr', telephone: '+216', success: true, message: null }),
    );
    expect(env.methods).toEqual(['email', 'telephone']);
  });

  it.each([
    ['no "success" reads false', {}, { success: false }],
    ['a null "methods" stays absent', { methods: null }, { methods: null }],
    ['paging figures', { lastPage: 4, perPage: 15 }, { lastPage: 4, perPage: 15 }],
    ['a null "data" is absent', { data: null }, { data: null }],
  ])('%s', (_, body, expected) => {
    // Matches just the listed fields, so a row says nothing about the rest of the envelope.
    expect(ResponseModel.fromJson(body, identityConverter)).toMatchObject(expected);
  });

  it('does not call the converter when "data" is absent or null', () => {
    // The spy wraps a working converter, so the test fails on the call itself and not on an error
    // it causes.
    const converter = vi.fn(identityConverter);
    ResponseModel.fromJson({}, converter);
    ResponseModel.fromJson({ data: null }, converter);
    expect(converter).not.toHaveBeenCalled();
  });

  it.each([
    ['"lastPage" as text', { lastPage: '3' }],
    ['"perPage" as a real', { perPage: 1.5 }],
    ['"success" as text', { success: 'true' }],
    ['"message" as a number', { message: 3 }],
    ['"methods" holding a number', { methods: ['email', 2] }],
    ['"methods" as a text', { methods: 'email' }],
    ['an empty body', null],
    ['a list body', [1]],
  ])('fails on %s', (_, body) => {
    expect(() => ResponseModel.fromJson(body, identityConverter)).toThrow(DecodeError);
  });

  describe('converters', () => {
    it.each([
      ['identity keeps a list', identityConverter, [1, 'a', null], [1, 'a', null]],
      ['identity keeps a text', identityConverter, 'done', 'done'],
      ['object reads the record', objectConverter(readItem), { id: 7 }, { id: 7 }],
      ['list reads each element', listConverter(readItem), [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
      ['list given an object is empty', listConverter(readItem), { id: 1 }, []],
      ['list given a text is empty', listConverter(readItem), 'x', []],
    ])('%s', (_, converter, data, expected) => {
      // A list converter turns an object or a text into an empty list without failing, whereas the
      // object converter throws on a list.
      expect(ResponseModel.fromJson({ data: data as JsonValue }, converter as (v: JsonValue) => unknown).data).toEqual(
        expected,
      );
    });

    it.each([
      ['an object converter given a list', objectConverter(readItem), [{ id: 1 }]],
      ['a list element that is not an object', listConverter(readItem), [{ id: 1 }, 2]],
      ['a bad field inside a list element', listConverter(readItem), [{ id: 1 }, { id: 'x' }]],
    ])('fails on %s', (_, converter, data) => {
      // One bad element fails the whole read: `{ id: 1 }` is valid, but the 2 after it leaves no
      // partial list.
      expect(() => ResponseModel.fromJson({ data }, converter as (v: JsonValue) => unknown)).toThrow(DecodeError);
    });
  });

  it('compares envelopes by value, a model like its entity', () => {
    const read = ResponseModel.fromJson({ data: [1], lastPage: 2, success: true }, identityConverter);
    // The two `[1]` lists are separate arrays, so `equals` must compare their contents, and it
    // must accept the entity although its class differs.
    expect(read.equals(new ResponseData({ data: [1], lastPage: 2, success: true }))).toBe(true);
    expect(read.equals(new ResponseData({ data: [1], lastPage: 3, success: true }))).toBe(false);
  });
});
