/*
 * Renders the chat screen inside a fake app and drives it through its visible labels, from the
 * press of a button to the frame that would go out on the socket. `mount` builds everything and
 * hands back the levers: two streams the test settles when it likes, the list of frames sent, and
 * the stores. Most checks therefore look at the screen twice, while an answer is pending and again
 * once it has arrived. Overlays are cleared after each test, so a sheet left open does not reach
 * the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilePickers } from '@/app/config/utils/file_pickers';
import { ChatScreen } from '@/app/presenter/chat/chat_screen';
import { clearOverlays, deferredStream, testApp } from '@/app/presenter/controller/controller_fakes';
import { AppStoresProvider } from '@/app/presenter/manager/app_stores';
import { DataSuccess } from '@/core/resources/data_state';
import { registerFile } from '@/core/utils/file_registry';
import { AttachmentData } from '@/domain/entities/chat/attachment_data';
import { ConversationData } from '@/domain/entities/chat/conversation_data';
import { HistoricData } from '@/domain/entities/chat/historic_data';
import { UploadChatData } from '@/domain/entities/chat/upload_chat_data';
import { UserData } from '@/domain/entities/user/user_data';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';

afterEach(() => clearOverlays());

/**
 * The upload and the conversation load answer from streams that stay pending until the test
 * resolves them, which holds the screen in its in-between states.
 */
function mount(options: { pop?: boolean } = {}) {
  const upload = deferredStream<UploadChatData>();
  const load = deferredStream<ConversationData>();
  const t = testApp({ user: { chatUploadService: () => upload.stream, conversationService: () => load.stream } });
  const frames: unknown[] = [];
  // Records the frame and returns true, so the sender takes it as sent; the rest of the fake
  // socket service stays as it was.
  Object.assign(t.app.webSocketService, { send: (frame: unknown) => (frames.push(frame), true) });
  if (options.pop === false) vi.mocked(t.app.appRouter.pop).mockReturnValue(false);
  // These two ids are the ones the history request is expected to carry below.
  t.data.setProfile(new UserData({ id: 2041, policyId: 301, firstname: 'Karim' }));
  const path = registerFile(new Blob(['png']), 'facture.png');
  const pickers: FilePickers = {
    pickDocuments: vi.fn(async () => [path]),
    pickPhotos: vi.fn(async () => []),
    takePhoto: vi.fn(async () => null),
  };
  render(
    <IonApp>
      <AppStoresProvider app={t.app} data={t.data}>
        <ChatScreen pickers={pickers} />
        <AppOverlayHost animated={false} />
      </AppStoresProvider>
    </IonApp>,
  );
  return { ...t, upload, load, frames, pickers };
}

/**
 * Looked up again at each call, so a check reads the field as it is now, not as it was before a
 * render.
 */
const field = () => screen.getByRole('textbox', { name: 'Votre question' }) as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('ChatScreen', () => {
  it('keeps what the member types while an upload runs', async () => {
    const t = mount();
    // The field is read-only until the screen has started, and a first press on send would only
    // start it; this click gets past that.
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter un document' }));
    fireEvent.click(await screen.findByText('Importer un document'));
    await screen.findByRole('list', { name: 'Pièces jointes' });
    type('Ma facture');
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    // Text and files leave the input bar at the press, while the upload is still pending.
    expect(field().value).toBe('');
    expect(screen.queryByRole('list', { name: 'Pièces jointes' })).toBeNull();

    // Typed between the press and the upload's answer: the end of the upload must not empty the
    // field a second time.
    type('Et la suite');
    await act(async () => {
      t.upload.resolve(new DataSuccess(new UploadChatData({ files: [new AttachmentData({ fileId: 'f-1' })] })));
    });
    await waitFor(() => expect(t.frames).toHaveLength(1));
    // The frame carries the text held at the press, with the file id the upload answered.
    expect(t.frames[0]).toMatchObject({ text: 'Ma facture', file_ids: ['f-1'] });
    expect(field().value).toBe('Et la suite');
  });

  it('asks the history with the member and the policy, and empties the conversation', () => {
    const t = mount();
    // Already resolved, but the screen forgets a running request only in a later microtask. The
    // two clicks below follow each other without an await, so the second still finds the first one
    // running.
    const historic = vi.spyOn(t.app.appController, 'historicCallback').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Mon contrat' }));
    expect(t.app.messages).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Historique des conversations' }));
    fireEvent.click(screen.getByRole('button', { name: 'Historique des conversations' }));
    expect(t.app.messages).toHaveLength(0);
    // A second press while the list loads asks nothing more.
    expect(historic).toHaveBeenCalledTimes(1);
    // The third argument holds the request's parameters, taken from the profile set in `mount`.
    expect(historic.mock.calls[0]?.[2].toJson()).toEqual({ person_id: 2041, policy_id: 301 });
  });

  it('while a past conversation loads, says so and sends nothing; the typed text stays for it', async () => {
    const t = mount();
    const load = t.load;
    t.data.setHistoric(
      new HistoricData({ conversations: [new ConversationData({ sessionId: 'halvio-2041-9', title: 'Ancienne' })] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Historique des conversations' }));
    fireEvent.click(await screen.findByText('Ancienne'));
    expect(await screen.findByText('Chargement de la conversation…')).toBeTruthy();
    type('Ma question');
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    // The send button is disabled while loading, and the handler returns before it clears the
    // field, so the text is still there below.
    expect(t.frames).toEqual([]);
    expect(field().value).toBe('Ma question');
    // An empty conversation is enough to end the loading and enable the button again; the kept
    // text then goes out unchanged.
    await act(async () => {
      load.resolve(new DataSuccess(new ConversationData({ sessionId: 'halvio-2041-9', messages: [] })));
    });
    await waitFor(() => expect(screen.queryByText('Chargement de la conversation…')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(t.frames).toEqual([expect.objectContaining({ text: 'Ma question' })]);
  });

  it('a card opened again from the history while its first load is on its way asks again', async () => {
    const t = mount();
    // Never settles, so the first request stays marked as running. Only going back to the history
    // can drop that mark, which is what the second call proves.
    const open = vi.spyOn(t.app.appController, 'conversationCallback').mockReturnValue(new Promise(() => undefined));
    t.data.setHistoric(
      new HistoricData({ conversations: [new ConversationData({ sessionId: 'halvio-2041-9', title: 'Ancienne' })] }),
    );
    const history = () => fireEvent.click(screen.getByRole('button', { name: 'Historique des conversations' }));
    history();
    fireEvent.click(await screen.findByText('Ancienne'));
    expect(open).toHaveBeenCalledTimes(1);
    history();
    fireEvent.click(await screen.findByText('Ancienne'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, string]>([
    ['goes back when there is a page below', true, 'pop'],
    ['goes to the home screen when there is none', false, 'HomeRoute'],
  ])('close closes the socket and %s', (_, pop, last) => {
    const t = mount({ pop });
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(t.app.webSocketService.disconnect).toHaveBeenCalled();
    // Reduces the router's calls to words; the last one tells where the member ends up. With
    // nothing to pop, the replacement by the home route comes after the attempt.
    const calls = t.router.map((c) => (c.mode === 'pop' ? 'pop' : c.name));
    expect(calls.at(-1)).toBe(last);
  });
});
