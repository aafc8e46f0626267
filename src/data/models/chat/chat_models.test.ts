/*
 * Pins how the assistant's chat records are read from JSON and written back. Absent or null values
 * have a defined reading, while a value of the wrong type throws DecodeError, and an error in a
 * nested record fails the whole answer around it.
 */
import { DecodeError } from '@/core/utils/json';
import { AttachmentModel } from '@/data/models/chat/attachment_model';
import { ConversationModel } from '@/data/models/chat/conversation_model';
import { HistoricModel } from '@/data/models/chat/historic_model';
import { ReplyModel } from '@/data/models/chat/reply_model';
import { UploadChatModel } from '@/data/models/chat/upload_chat_model';

describe('assistant attachments', () => {
  // Absent and null both become false, and false is what is written back, so the null does not
  // survive a round trip.
  it.each([
    ['absent', {}, false],
    ['null', { preview_available: null }, false],
    ['true', { preview_available: true }, true],
  ])('a preview mark %s reads and writes back as %s', (_, extra, expected) => {
    const file = AttachmentModel.fromJson({ file_id: 'f1', filename: 'a.pdf', ...extra });
    expect(file.previewAvailable).toBe(expected);
    expect(file.toJson()['preview_available']).toBe(expected);
  });

  // Text, a number and a list are refused rather than coerced. The bad mark sits in the second
  // file, so one faulty element is enough to lose the whole upload answer.
  it.each([['true'], [1], [[true]]])('a preview mark %j fails the upload answer', (bad) => {
    expect(() =>
      UploadChatModel.fromJson({ session_id: 's', files: [{ file_id: 'a' }, { preview_available: bad }] }),
    ).toThrow(DecodeError);
  });
});

describe('assistant history', () => {
  it('a conversation without messages keeps no list and writes "messages": null', () => {
    const conversation = ConversationModel.fromJson({ session_id: 'halvio-1-2', title: 'Bonjour' });
    expect(conversation.messages).toBeNull();
    expect(conversation.toJson()).toMatchObject({ session_id: 'halvio-1-2', messages: null });
  });

  // A numeric timestamp stays a number and a text one stays text; neither is converted.
  it('keeps messages in order, with timestamps of any kind', () => {
    const page = HistoricModel.fromJson({
      count: 1,
      conversations: [
        {
          messages: [
            { role: 'user', timestamp: 1700000000 },
            { role: 'assistant', timestamp: '2024-01-01T10:00:00Z' },
          ],
        },
      ],
    });
    expect(page.conversations?.[0]?.messages?.map((m) => [m.role, m.timestamp])).toEqual([
      ['user', 1700000000],
      ['assistant', '2024-01-01T10:00:00Z'],
    ]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['conversations', () => HistoricModel.fromJson({ conversations: {} })],
    ['messages', () => ConversationModel.fromJson({ messages: 'none' })],
    ['attachments', () => ReplyModel.fromJson({ attachments: { file_id: 'a' } })],
    ['files', () => UploadChatModel.fromJson({ files: 3 })],
    ['a message element', () => ConversationModel.fromJson({ messages: [{ role: 'user' }, 'hi'] })],
  ])('%s that are not a list (or not objects) fail', (_, read) => {
    expect(read).toThrow(DecodeError);
  });
});
