/*
 * Checks that a thread read from JSON writes its nested professional and messages back, and that a
 * badly shaped nested value fails the whole read with DecodeError.
 */
import { DecodeError } from '@/core/utils/json';
import { DiscussionModel } from '@/data/models/discussion/discussion_model';

describe('threads with a professional', () => {
  it('a null professional stays none and is written null', () => {
    const thread = DiscussionModel.fromJson({ chat_id: 3, professional: null, messages: [{ id: 1, body: 'Bonjour' }] });
    expect(thread.professional).toBeNull();
    // "seen" was not sent, yet it is written as null: an absent key comes back as an explicit
    // null.
    expect(thread.toJson()).toMatchObject({
      chat_id: 3,
      professional: null,
      messages: [{ id: 1, body: 'Bonjour', seen: null }],
    });
  });

  it('writes its professional with the professional writer', () => {
    const thread = DiscussionModel.fromJson({ chat_id: 3, professional: { id: 8, name: 'Dr C', allow_msg: '1' } });
    expect(thread.toJson()['professional']).toMatchObject({ id: 8, name: 'Dr C', allow_msg: '1', working_hours: null });
  });

  // The message case nests a list inside the list, so the outer shape is right and only the
  // element fails: a list does not pass for an object.
  it.each([
    ['messages that are not a list', { messages: { id: 1 } }],
    ['a message that is not an object', { messages: [[1]] }],
    ['a professional that is text', { professional: 'Dr C' }],
  ])('%s fail', (_, json) => {
    expect(() => DiscussionModel.fromJson(json)).toThrow(DecodeError);
  });
});
