import { DecodeError, asObject, type JsonValue } from '@/core/utils/json';
import {
  ResponseModel,
  identityConverter,
  listConverter,
  objectConverter,
  type ResponseConverter,
} from '@/data/models/response_model';

/** Turns the decoded body (null when empty) into an operation's value. */
export type AnswerReader<T> = (body: unknown) => T | null;
type ModelReader<T> = (value: unknown) => T;

/** A JSON object read by the model; an empty body gives an absent value. */
export function objectAnswer<T>(read: ModelReader<T>): AnswerReader<T> {
  return (body) => (body === null || body === undefined ? null : read(asObject(body, 'answer')));
}

/** A JSON object read by the model; an empty body fails. */
export function requiredObjectAnswer<T>(read: ModelReader<T>): AnswerReader<T> {
  return (body) => read(asObject(body ?? null, 'answer'));
}

/** A JSON array of objects, each read in order; an empty body gives an absent value. */
export function listAnswer<T>(read: ModelReader<T>): AnswerReader<T[]> {
  return (body) => {
    if (body === null || body === undefined) return null;
    if (!Array.isArray(body)) throw new DecodeError('answer: expected a list');
    return body.map((item) => read(asObject(item, 'answer element')));
  };
}

/** The response envelope; it needs a body. */
export function envelopeAnswer<T>(converter: ResponseConverter<T>): AnswerReader<ResponseModel<T>> {
  return (body) => ResponseModel.fromJson(body ?? null, converter);
}

/** The decoded body unchanged. */
export const rawAnswer: AnswerReader<JsonValue> = (body) => (body ?? null) as JsonValue;

/** The envelope whose "data" is one object read by the model. */
export const envelopeOf = <T>(read: (value: unknown) => T) => envelopeAnswer(objectConverter(read));
/** The envelope whose "data" is a list of objects read by the model. */
export const envelopeListOf = <T>(read: (value: unknown) => T) => envelopeAnswer(listConverter(read));
/** The envelope with its "data" as written. */
export const envelopeRaw = envelopeAnswer(identityConverter);
