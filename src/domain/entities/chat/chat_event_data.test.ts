/*
 * Pins down how chat events are read, written and compared. Reading is strict about texts and the
 * payload's shape but lenient about unknown event types and the timestamp. Writing leaves
 * attachments out, so a round trip through JSON restores an event only when it carries none,
 * whereas equality does take attachments into account.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/core/utils/json';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

describe('ChatEventData.fromJson', () => {
  it('reads a full answer and keeps the timestamp exactly as sent', () => {
    const event = ChatEventData.fromJson({
      session_id: 'halvio-7-1',
      trace_id: 't-1',
      event_type: 'pipeline_completed',
      payload: { message: null, final_response: '**Oui**', suggested_actions: ['Mes remboursements', 3, 2.5] },
      timestamp: 1767268800,
    });
    // Numeric suggestions become text, 3 as `'3'` and 2.5 as `'2.5'`. The expected payload omits
    // `message`, so a received null must equal the default.
    expect(event).toEqual(
      new ChatEventData({
        sessionId: 'halvio-7-1',
        traceId: 't-1',
        eventType: 'pipeline_completed',
        payload: new PayloadData({ finalResponse: '**Oui**', suggestedActions: ['Mes remboursements', '3', '2.5'] }),
        timestamp: 1767268800,
      }),
    );
    expect(Number.isInteger(event.timestamp)).toBe(true);
  });

  // The timestamp is untyped, which is why `'12:00'` passes although it is normally a number.
  it.each<[string, JsonValue]>([
    ['an unknown event type', { event_type: 'surprise' }],
    ['no payload and no timestamp', { event_type: 'message_received' }],
    ['a null payload', { event_type: 'pipeline_busy', payload: null }],
    ['a timestamp of another kind', { event_type: 'message', timestamp: '12:00' }],
    ['an empty object', {}],
  ])('accepts %s', (_, json) => {
    expect(() => ChatEventData.fromJson(json)).not.toThrow();
  });

  // Text fields refuse numbers rather than converting them, unlike the entries of
  // `suggested_actions`.
  it.each<[string, JsonValue]>([
    ['a list', [{ event_type: 'message' }]],
    ['a text', 'message'],
    ['a numeric session id', { session_id: 12 }],
    ['a numeric trace id', { trace_id: 12 }],
    ['an event type that is an object', { event_type: { name: 'message' } }],
    ['a payload that is a text', { payload: 'bonjour' }],
    ['a numeric message', { payload: { message: 4 } }],
    ['a final response that is a list', { payload: { final_response: ['a'] } }],
    ['suggestions that are a text', { payload: { suggested_actions: 'Mon contrat' } }],
  ])('rejects %s', (_, json) => {
    expect(() => ChatEventData.fromJson(json)).toThrow();
  });

  it('has no payload when the key is missing, and no time', () => {
    const event = ChatEventData.fromJson({ event_type: 'message_received' });
    expect(event.payload).toBeNull();
    expect(event.timestamp).toBeNull();
  });
});

describe('ChatEventData.toJson', () => {
  it('writes every key, nulls included, and never the attachments', () => {
    const event = new ChatEventData({
      eventType: 'message_document',
      traceId: '42',
      payload: new PayloadData({ message: 'Ma facture', files: [new UploadedData({ isLocal: true, path: '/f.png' })] }),
    });
    // The payload holds a file, so a `files` key in the output would break this comparison.
    expect(event.toJson()).toEqual({
      session_id: null,
      trace_id: '42',
      event_type: 'message_document',
      payload: { message: 'Ma facture', final_response: null, suggested_actions: null },
      timestamp: null,
    });
  });

  it('reads back what it writes, attachments aside', () => {
    const event = new ChatEventData({
      sessionId: 's',
      eventType: 'pipeline_completed',
      payload: new PayloadData({ finalResponse: 'ok', suggestedActions: ['a', 'b'] }),
      timestamp: 1.25,
    });
    // Going through real JSON text shows that the output is serialisable and that the fraction in
    // 1.25 survives.
    expect(ChatEventData.fromJson(JSON.parse(JSON.stringify(event.toJson())) as JsonValue).equals(event)).toBe(true);
  });
});

describe('equality', () => {
  it('tells events apart by payload files and uploaded files by their local flag', () => {
    const local = new UploadedData({ name: 'a.pdf', path: '/a.pdf', isLocal: true });
    const remote = new UploadedData({ name: 'a.pdf', path: '/a.pdf', isLocal: false });
    expect(local.equals(remote)).toBe(false);
    const withFile = (file: UploadedData) =>
      new ChatEventData({ eventType: 'message', payload: new PayloadData({ files: [file] }) });
    // The two calls build separate events and payloads, so equality must compare contents at both
    // levels instead of references.
    expect(withFile(local).equals(withFile(local))).toBe(true);
    expect(withFile(local).equals(withFile(remote))).toBe(false);
  });
});
