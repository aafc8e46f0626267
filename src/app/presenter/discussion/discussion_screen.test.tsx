/*
 * Checks who counts as the author of a message, then one full send that is refused. The send test
 * holds the service's answer back, presses the button several times, and only then lets the
 * failure arrive. It reads the recorded service calls to see what went out, and the field to see
 * what stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { deferredStream, failures, settle, testApp } from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import type { DiscussionParams } from '@/core/params/discussion_params';
import { SpeechData } from '@/domain/entities/discussion/speech_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { DiscussionScreen, isOwnMessage } from './discussion_screen';

describe('isOwnMessage', () => {
  it.each([
    ['me', true],
    ['Me', false],
    ['professional', false],
    [null, false],
    [1, false],
  ])('a sender %j is the member: %s', (sender, own) => {
    expect(isOwnMessage(new SpeechData({ sender }))).toBe(own);
  });
});

describe('DiscussionScreen', () => {
  it('sends one message however often the button is pressed while it goes, and keeps the text of a refusal', async () => {
    const pending = deferredStream<SpeechData>();
    const t = testApp({ claim: { speechService: () => pending.stream } });
    // The screen takes its chat id from this store entry; without it a press would return before
    // calling the service.
    t.data.setProfessional(new ProfessionalData({ id: 101 }));
    mountScreen(<DiscussionScreen />, { app: t });
    const field = screen.getByRole('textbox', { name: 'Message' });
    fireEvent.change(field, { target: { value: '  ' } });
    // All three presses come before the answer, so the second and third meet a send still in
    // flight.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    await act(async () => {
      pending.resolve(failures.offline());
      await settle(10);
    });
    const sent = t.claim.calls.filter((c) => c.method === 'speechService').map((c) => c.args[0] as DiscussionParams);
    // Not trimmed: spaces go as typed.
    expect(sent.map((p) => p.toJson())).toEqual([{ body: '  ' }]);
    // The chat id is checked on the object because the JSON form above holds the body alone.
    expect(sent[0]?.chatId).toBe(101);
    expect(field).toHaveValue('  ');
  });
});
