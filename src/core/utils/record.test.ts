/*
 * Tests the builder that turns a table of field kinds into a class with typed fields, `fromJson`,
 * `toJson`, `equals` and `copyWith`. The tag and note classes declared first serve the reading and
 * writing groups. Later groups declare classes of their own for the remaining kinds, for request
 * parameters and for value records filled by a separate reader. The plain JSON readers are called
 * beside the records as the reference for error messages.
 */
import { DecodeError, MAX_JSON_DEPTH, asObject, readAny, readList, readText, type JsonValue } from '@/core/utils/json';
import { params } from '@/core/params/base_request';
import {
  anyList,
  boolean,
  custom,
  flag,
  held,
  integer,
  listOf,
  nested,
  record,
  requiredBoolean,
  text,
  textList,
  untyped,
  valueRecord,
  readFields,
  type Init,
} from '@/core/utils/record';

/**
 * `id` may also arrive as `tag_id`, and `label` falls back to '' when it is absent or null.
 */
class TagData extends record('tag', {
  id: untyped('id', { aliases: ['tag_id'] }),
  label: text('label', { fallback: '' }),
}) {
  /**
   * Only narrows the type of the inherited reader so that it returns this class; `declare` emits
   * no code and replaces nothing at run time.
   */
  declare static readonly fromJson: (value: unknown) => TagData;
}
/**
 * Adds no fields, so it can show that reading through a subclass builds that subclass and that the
 * result still equals its parent class.
 */
class TagModel extends TagData {
  declare static readonly fromJson: (value: unknown) => TagModel;
}

/**
 * The order of the fields matters, as the writing test expects the JSON keys in this order. `main`
 * is read as TagData and `tags` as TagModel, which lets a test tell the two readers apart. `draft`
 * has no JSON key and, being unkept, returns to null on a copy that does not give it.
 */
class NoteData extends record('note', {
  id: untyped('id', { aliases: ['note_id', 'old_id'] }),
  title: text('title'),
  count: integer('count'),
  open: boolean('is_open', { fallback: false }),
  seen: flag('seen'),
  slots: textList('slots'),
  main: nested('main_tag', () => TagData.fromJson),
  tags: listOf('tags', () => TagModel.fromJson),
  shape: custom(
    'shape',
    (json, key) => (typeof json[key] === 'number' ? 'one' : null),
    (value) => value,
    'none',
  ),
  draft: held<string | null>(null, { kept: false }),
}) {
  declare static readonly fromJson: (value: unknown) => NoteData;
  /**
   * A null list counts as empty, so a note read without `tags` has none.
   */
  get hasTags(): boolean {
    return (this.tags?.length ?? 0) > 0;
  }
}
class NoteModel extends NoteData {
  declare static readonly fromJson: (value: unknown) => NoteModel;
}

/**
 * Wraps 1 in that many lists: deep(2) is [[1]]. With the limit of 64, deep(64) passes and deep(65)
 * is refused.
 */
const deep = (levels: number): JsonValue => {
  let value: JsonValue = 1;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
};

/**
 * Runs a read that must fail and returns its message, so that two failures can be compared as
 * text. The last throw makes a read that succeeds fail the test, and it stands outside the `try`
 * so that the `catch` does not take it.
 */
const failure = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as Error).message;
  }
  throw new Error('no decode error');
};

describe('record reading', () => {
  it('reads each kind from its key and keeps untyped values as sent', () => {
    const note = NoteModel.fromJson({
      id: { n: [1, '2', null] },
      title: 'Visite',
      count: 3,
      is_open: true,
      seen: true,
      slots: ['08:00'],
      main_tag: { id: 178.5, label: 'a' },
      tags: [{ tag_id: '7' }],
      shape: 4,
    });
    expect(note).toBeInstanceOf(NoteModel);
    expect(note.id).toStrictEqual({ n: [1, '2', null] });
    expect(note.main).toBeInstanceOf(TagData);
    expect(note.main?.id).toBe(178.5);
    expect(note.tags?.[0]).toBeInstanceOf(TagModel);
    expect(note.hasTags).toBe(true);
    expect([note.title, note.count, note.open, note.seen, note.slots, note.shape]).toEqual([
      'Visite',
      3,
      true,
      true,
      ['08:00'],
      'one',
    ]);
  });

  // Older keys are tried in the order listed, and a null counts as absent: with `id` null,
  // `note_id` 2 and `old_id` 3, the answer is 2.
  it.each([
    ['the key first', { id: 1, note_id: 2, old_id: 3 }, 1],
    ['the first older key while the value is null', { id: null, note_id: 2, old_id: 3 }, 2],
    ['the next older key', { old_id: 3 }, 3],
    ['null when none is given', {}, null],
  ])('aliases: %s', (_, json, id) => {
    expect(NoteData.fromJson(json).id).toBe(id);
  });

  it('gives the defaults for absent or null values', () => {
    // A flag reads anything but true as false, so 'yes' does not fail here, whereas the boolean
    // field `open` rejects the text 'true' in the next case.
    const note = NoteData.fromJson({ title: null, tags: null, seen: 'yes' });
    expect([note.title, note.open, note.seen, note.tags, note.main, note.shape]).toEqual([
      null,
      false,
      false,
      null,
      null,
      'none',
    ]);
    expect(TagData.fromJson({}).label).toBe('');
    expect(TagData.fromJson({ label: null }).label).toBe('');
  });

  it('fails as the plain readers do, with their messages', () => {
    // Takes the expected message from the plain readers, so these comparisons follow any change in
    // their wording.
    const reference = (read: (json: Record<string, JsonValue>) => unknown, value: unknown) =>
      failure(() => read(asObject(value, 'note')));
    expect(failure(() => NoteData.fromJson([]))).toBe(reference(() => null, []));
    expect(failure(() => NoteData.fromJson([]))).toBe('note: expected an object, got list');
    expect(failure(() => NoteData.fromJson({ title: 4 }))).toBe(reference((j) => readText(j, 'title'), { title: 4 }));
    expect(failure(() => NoteData.fromJson({ tags: 'x' }))).toBe(
      reference((j) => readList(j, 'tags', TagData.fromJson), { tags: 'x' }),
    );
    // The message names the record of the failing element, `tag`, and not the list's key; one bad
    // element refuses the whole note.
    expect(failure(() => NoteData.fromJson({ tags: [{}, 3] }))).toBe('tag: expected an object, got number');
    expect(failure(() => NoteData.fromJson({ main_tag: { label: [] } }))).toBe('"label": expected text, got list');
    expect(failure(() => NoteData.fromJson({ count: 1.5 }))).toBe('"count": expected an integer, got number');
    expect(failure(() => NoteData.fromJson({ is_open: 'true' }))).toBe('"is_open": expected a boolean, got string');
    expect(failure(() => NoteData.fromJson({ slots: [1] }))).toBe(
      '"slots": expected a list of texts, got an element of kind number',
    );
  });

  it('refuses an untyped value nested past the depth limit, under its key or an older one', () => {
    expect(NoteData.fromJson({ id: deep(MAX_JSON_DEPTH) }).id).toEqual(deep(MAX_JSON_DEPTH));
    const message = failure(() => readAny({ note_id: deep(MAX_JSON_DEPTH + 1) }, 'note_id'));
    // The message must name the key the value was found under, `note_id`, not the field's first
    // key, `id`.
    expect(failure(() => NoteData.fromJson({ note_id: deep(MAX_JSON_DEPTH + 1) }))).toBe(message);
    expect(message).toBe(`"note_id": nested deeper than ${MAX_JSON_DEPTH} levels`);
  });
});

describe('record writing, equality and copies', () => {
  const note = new NoteData({ title: 'T', tags: [new TagData({ id: 1 })], draft: 'typing' });

  it('writes every keyed field in declaration order, nested records through their own toJson', () => {
    const json = note.toJson();
    // `toStrictEqual` pays no attention to the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'count',
      'is_open',
      'seen',
      'slots',
      'main_tag',
      'tags',
      'shape',
    ]);
    expect(json).toStrictEqual({
      id: null,
      title: 'T',
      count: null,
      is_open: false,
      seen: false,
      slots: null,
      main_tag: null,
      tags: [{ id: 1, label: '' }],
      shape: 'none',
    });
    // The JSON carries no draft, so the note read back has null there; the copy is brought to the
    // same state before the two are compared.
    expect(NoteData.fromJson(json).equals(note.copyWith({ draft: null }))).toBe(true);
  });

  it('compares field by field; a model equals its entity, another record never', () => {
    expect(note.equals(new NoteModel({ title: 'T', tags: [new TagModel({ id: 1 })], draft: 'typing' }))).toBe(true);
    expect(note.equals(new NoteData({ title: 'T', tags: [new TagData({ id: 2 })], draft: 'typing' }))).toBe(false);
    expect(new TagData({ id: 1 }).equals(new NoteData({ id: 1 }))).toBe(false);
  });

  it('copies with the given non-null values, keeping the class and starting unkept fields afresh', () => {
    const model = new NoteModel({ title: 'T', count: 2, draft: 'typing' });
    // A null argument means "leave as it is", so `title` stays 'T' and a kept field cannot be
    // cleared this way. `draft` is not given, so it starts again at null.
    const copy = model.copyWith({ count: 5, title: null });
    expect(copy).toBeInstanceOf(NoteModel);
    expect([copy.title, copy.count, copy.draft]).toEqual(['T', 5, null]);
    expect(model.copyWith({ draft: 'again' }).draft).toBe('again');
    expect(model.count).toBe(2);
  });

  it('passes fromJson around unbound', () => {
    // Taken off its class without binding, and `map` also passes it an index and the array; it
    // must still build a NoteModel. Reading the property again has to give the same function.
    const read = NoteModel.fromJson;
    expect([{ id: 1 }].map(read)[0]).toBeInstanceOf(NoteModel);
    expect(NoteModel.fromJson).toBe(read);
  });
});

describe('record kinds with rules of their own', () => {
  // `yearly` is read from one key and written under another, so this record's JSON does not read
  // back into an equal record: `max_cover_yearly` 5 goes out as `remain_monthly` 5.
  class FigureData extends record('figure', {
    yearly: untyped('max_cover_yearly', { writtenAs: 'remain_monthly' }),
    values: anyList('values'),
    selected: requiredBoolean('is_selected'),
  }) {}

  it('writes a field under its other key, keeps untyped list elements and requires the boolean', () => {
    const figure = FigureData.fromJson({ max_cover_yearly: 5, values: [1, 'a', null], is_selected: false });
    expect(figure.toJson()).toStrictEqual({ remain_monthly: 5, values: [1, 'a', null], is_selected: false });
    // An absent key is reported as null, just as an explicit null would be.
    expect(failure(() => FigureData.fromJson({}))).toBe('"is_selected": expected a boolean, got null');
    expect(failure(() => FigureData.fromJson({ values: {}, is_selected: true }))).toBe(
      '"values": expected a list, got object',
    );
  });
});

describe('parameter records', () => {
  // `error` and `note` have no key and so never reach the request. `code` passes through a writer
  // that lowercases it, which turns 'TN' into 'tn' on the way out.
  class StepParams extends params({
    error: held<string | null>(null, { kept: false }),
    code: custom<string | null>('country_code', readText, (value) => value?.toLowerCase() ?? null, null),
    page: integer('page'),
    note: text(null),
  }) {}

  it('maps keyed fields in order, nulls included; the body drops them', () => {
    // `page` is left unset to show the difference between the two forms: the map keeps it as null,
    // the body leaves it out.
    const step = new StepParams({ code: 'TN', note: 'x', error: 'bad' });
    expect(step.toMap()).toStrictEqual({ country_code: 'tn', page: null });
    expect(step.toJson()).toStrictEqual({ country_code: 'tn' });
  });

  it('clears the form error on a copy unless a new one is given', () => {
    const step = new StepParams({ error: 'bad', page: 1 });
    expect(step.copyWith({ page: 2 })).toMatchObject({ error: null, page: 2 });
    expect(step.copyWith({ error: 'worse' }).error).toBe('worse');
    // A copy made without arguments must keep the subclass too.
    expect(step.copyWith()).toBeInstanceOf(StepParams);
  });
});

describe('value records read by a reader of their own', () => {
  const box = { content: held<unknown>(null), total: integer('total'), done: boolean('done', { fallback: false }) };
  class BoxData<T> extends valueRecord(box) {
    /**
     * Narrows the type from unknown to T without emitting a field; a real field declaration could
     * reset to undefined what the base constructor has just set.
     */
    declare readonly content: T | null;
    constructor(init: Init<typeof box> & { content?: T | null } = {}) {
      super(init);
    }
  }
  // Reads the declared fields from the table and takes the content from `items`, a key the table
  // does not know. The content comes after the spread so that it wins over any value the table
  // gives for that name.
  const readBox = <T>(json: JsonValue, readContent: (value: JsonValue) => T) => {
    const object = asObject(json, 'box');
    return new BoxData<T>({
      ...readFields(BoxData.fields, object),
      content: readList(object, 'items', readContent) as T,
    });
  };

  it('reads the declared fields beside the content, compares and copies by value', () => {
    const read = readBox({ items: ['a'], total: 3 }, (v) => String(v));
    expect(read).toMatchObject({ content: ['a'], total: 3, done: false });
    expect(read.equals(new BoxData({ content: ['a'], total: 3 }))).toBe(true);
    // The content is held outside the JSON table but still counts in equality.
    expect(read.equals(new BoxData({ content: ['b'], total: 3 }))).toBe(false);
    const copy = read.copyWith({ done: true });
    expect(copy).toBeInstanceOf(BoxData);
    expect([copy.content, copy.total, copy.done]).toEqual([['a'], 3, true]);
    expect(failure(() => readBox({ total: '3' }, String))).toBe('"total": expected an integer, got string');
  });

  it('has no reader or writer of its own', () => {
    // `in` searches the prototype chain as well, so an inherited reader or writer would also be
    // found.
    expect('fromJson' in BoxData).toBe(false);
    expect('toJson' in new BoxData({})).toBe(false);
  });
});
