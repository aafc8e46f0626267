import { ResponseData } from '@/core/resources/response_data';
import type { JsonValue } from '@/core/utils/json';
import { asObject, readRecord } from '@/core/utils/json';
import { readFields } from '@/core/utils/record';

/** Turns the non-null "data" value of an envelope into the operation's content. */
export type ResponseConverter<T> = (value: JsonValue) => T;

/** The "data" value kept as decoded. */
export const identityConverter: ResponseConverter<JsonValue> = (value) => value;

/** The "data" object read by the content model's reader. */
export function objectConverter<T>(read: (value: JsonValue) => T): ResponseConverter<T> {
  return (value) => read(asObject(value, 'data'));
}

/** The "data" list read element by element; anything but a list gives an empty list. */
export function listConverter<T>(read: (value: JsonValue) => T): ResponseConverter<T[]> {
  return (value) => (Array.isArray(value) ? value.map((item) => read(asObject(item, 'data element'))) : []);
}

/** Reader of the envelope; it has no writer. */
export class ResponseModel<T> extends ResponseData<T> {
  static fromJson<T>(body: unknown, converter: ResponseConverter<T>): ResponseModel<T> {
    const json = asObject(body, 'response');
    const data = readRecord(json, 'data', converter);
    return new ResponseModel<T>({ ...readFields(ResponseData.fields, json), data });
  }
}
