/*
 * Compares the serialised text of the frame, because an object comparison would ignore the order
 * of the keys. The cases cover the three states of `fileIds`: left out, the key is absent; a list
 * is written in its order; null is written as null.
 */
import { describe, expect, it } from 'vitest';
import { chatFrame, type ChatFrameFields } from '@/app/config/web_socket_service/chat_frame';

describe('chatFrame', () => {
  it.each<[string, ChatFrameFields, string]>([
    [
      'a typed message, its spaces kept',
      { messageId: '1767268800123', text: '  Mon contrat ? ' },
      '{"message_id":"1767268800123","event_type":"message","text":"  Mon contrat ? "}',
    ],
    [
      'the message after an upload',
      { messageId: '1', text: '', fileIds: ['f-1', 'f-2'] },
      '{"message_id":"1","event_type":"message","text":"","file_ids":["f-1","f-2"]}',
    ],
    [
      'an upload whose result held no files',
      { messageId: '1', text: 'x', fileIds: null },
      '{"message_id":"1","event_type":"message","text":"x","file_ids":null}',
    ],
  ])('writes %s with the keys in order', (_, fields, text) => {
    expect(JSON.stringify(chatFrame(fields))).toBe(text);
  });
});
