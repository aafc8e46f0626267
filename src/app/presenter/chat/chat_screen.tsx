/*
 * Draws the assistant chat and turns taps into requests to the app's controller and questions on
 * its socket. Messages, the loading flag and the past conversations live in the two stores, and
 * this component redraws when they change; only the view shown, the typed text and the chosen
 * files are its own state. A question leaves through `sendQuestion`, or through `sendWithFiles`
 * when files are attached, and its result comes back as messages in the store. Requests started by
 * taps pass through `once`, and opening the history resets those marks, so that a conversation
 * left and opened again is asked for again.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { add, closeCircle, send } from 'ionicons/icons';
import { HomeRoute } from '@/app/config/routes/app_routes';
import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { filePickers, type FilePickers } from '@/app/config/utils/file_pickers';
import { Assets } from '@/app/gen/assets_gen';
import { assetUrl } from '@/app/gen/asset_gen_image';
import { AnimatedSparkle } from '@/app/presenter/chat/animated_sparkle';
import { AttachmentPreviews } from '@/app/presenter/chat/attachment_previews';
import { BubbleTail } from '@/app/presenter/chat/bubble_tail';
import { BubbleWithTail } from '@/app/presenter/chat/bubble_with_tail';
import { AnswerDrawn } from '@/app/presenter/chat/chat_markdown';
import { scrollChatToBottomAfterLayout, useEndKeeper } from '@/app/presenter/chat/chat_scroll';
import { hasText, sendQuestion, sendWithFiles } from '@/app/presenter/chat/chat_send';
import { chatDateChip } from '@/app/presenter/chat/date_chip';
import { NewConversationIcon } from '@/app/presenter/chat/new_conversation_icon';
import { QUICK_QUESTIONS } from '@/app/presenter/chat/quick_questions';
import {
  useApplicationManager,
  useApplicationManagerStore,
  useDataManager,
  useDataManagerStore,
} from '@/app/presenter/manager/app_stores';
import { memberIdNumber, startAssistantSession } from '@/app/presenter/manager/assistant_session';
import { FitText } from '@/app/widgets/fit_text';
import { useKeyboardInset } from '@/app/widgets/keyboard_inset';
import { PageFrame } from '@/app/widgets/page_frame';
import { ScrollParent, useIonScrollElement } from '@/app/widgets/scroll_parent';
import { VirtualRows } from '@/app/widgets/virtual_rows';
import { uploadOptions } from '@/app/widgets/upload_option';
import { SecurityParams } from '@/core/params/security_params';
import { warmUpWhenIdle } from '@/core/utils/idle_tasks';
import { textForm } from '@/core/utils/json';
import type { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import type { ConversationData } from '@/domain/entities/chat/conversation_data';
import './chat_screen.css';

/** The assistant chat: welcome, conversation, past conversations and the input bar. */
/** The files the chat takes. */
const DOCUMENT_EXTENSIONS = ['jpg', 'png', 'pdf'];
/** Likely heights of a message and of a past conversation's card, before they are measured. */
const MESSAGE_HEIGHT = 120;
const CARD_HEIGHT = 100;

/**
 * `pickers` can be replaced, which lets a test supply files without a real picker.
 */
export function ChatScreen({ pickers = filePickers }: { readonly pickers?: FilePickers }) {
  // The two store objects serve the handlers, which read them at the moment of the tap; the
  // selector hooks below are what redraws the screen.
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const messages = useApplicationManager((a) => a.messages);
  const unsent = useApplicationManager((a) => a.unsentTraceIds);
  // While a past conversation loads, nothing is sent: a question would go to the session left.
  const loading = useApplicationManager((a) => a.conversationLoading);
  const profile = useDataManager((d) => d.profile);
  const historic = useDataManager((d) => d.historic);
  const keyboard = useKeyboardInset();

  // Wins over the other two views: while it is true, the welcome, the conversation and the input
  // bar are all hidden.
  const [historyShown, setHistoryShown] = useState(false);
  // Turns true at the first sign of use (a tap in the field, a quick question, the upload sheet, a
  // conversation opened) and is not set back while the screen lives, so the welcome does not
  // return after the history.
  const [started, setStarted] = useState(false);
  // Local paths in the order they were added. The same path may appear twice, which is why removal
  // goes by index.
  const [attachments, setAttachments] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  // A ref, not state: an incoming event must not cause a redraw by itself, and the value is needed
  // only when files are sent.
  const lastSeen = useRef<ChatEventData | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useIonScrollElement(content);
  // One entry for each running request, keyed by its kind and, for a conversation, its session.
  // The value is an object made for that run, so that a run can recognise its own entry.
  const inFlight = useRef(new Map<string, object>());
  // Messages alone are enough to show the conversation, even before the member has started
  // anything.
  const showConversation = !historyShown && (started || messages.length > 0);

  // The parts declared to be warmed before their first use, the answers' parser among them.
  useEffect(() => warmUpWhenIdle(), []);

  // The last event delivered while the screen is shown; uploads fall back on its session.
  useEffect(() => app.webSocketService.eventStream.subscribe((event) => (lastSeen.current = event)), [app]);

  // Every rebuild ends at the newest message, and the conversation stays there as its
  // answers are drawn after their bubbles.
  useEffect(() => {
    // Without a dependency list this runs after every render, a typed letter included. The getter
    // is passed instead of the element because the scroll happens a frame later, when the content
    // may be gone; with the history or the welcome alone on display it finds no conversation and
    // does nothing.
    scrollChatToBottomAfterLayout(() => content.current);
  });
  // Handed down through `AnswerDrawn`, so an answer can ask for the end again once it has its
  // size, which no render of this screen would tell.
  const keepEnd = useEndKeeper(scroller);

  // The loaded profile comes first, then the user data kept on the device, so the greeting can
  // have a name before the profile arrives; with neither, the name is empty.
  const firstName = textForm(profile?.firstname ?? app.localStorageService.userData?.firstname ?? null) ?? '';
  const memberId = memberIdNumber(profile?.id ?? null);
  const policyId = memberIdNumber(profile?.policyId ?? null);

  // Shared by the quick questions and the suggestions under answers. While a past conversation
  // loads it only leaves the welcome, since the question would go to the wrong session.
  const ask = (question: string) => {
    setStarted(true);
    if (!app.conversationLoading) sendQuestion(app, question);
  };

  // The first press on an untouched screen only opens the conversation; sending starts with the
  // next one.
  const onSend = () => {
    if (!started) {
      setStarted(true);
      return;
    }
    // Must come before anything is cleared: text and files then stay in the bar until the
    // conversation has loaded.
    if (app.conversationLoading) return;
    // Text and files are taken as they stand at the press; what is typed during the upload belongs
    // to the next question.
    const typed = text;
    const files = attachments;
    // Files may go without any text. The list is emptied before the upload starts, so a second
    // press cannot send the same files again.
    if (files.length > 0) {
      setAttachments([]);
      void sendWithFiles(app, { text: typed, files, lastSeenSessionId: lastSeen.current?.sessionId ?? null });
    } else if (hasText(typed)) {
      // Reached only with text and no files; a press with neither sends nothing.
      sendQuestion(app, typed);
    }
    // Text that `hasText` refuses stays in the field, even when files were sent with it.
    if (hasText(typed)) setText('');
  };

  // The socket is closed first, whichever way the screen is left. When `pop` reports that there
  // was no page below, the home screen takes this one's place.
  const close = () => {
    app.disconnectWebSocket();
    if (!app.appRouter.pop()) app.appRouter.replace(new HomeRoute());
  };

  /** Runs one request of a kind at a time: a second tap while it runs does nothing. */
  const once = (key: string, run: () => Promise<void>) => {
    if (inFlight.current.has(key)) return;
    const mark = {};
    inFlight.current.set(key, mark);
    void run().finally(() => {
      // The entry may belong to a newer run by now. Open a card, go back to the history, open it
      // again: the first run's mark was dropped and a second one set, so when the first run ends
      // it must leave the second's entry alone.
      if (inFlight.current.get(key) === mark) inFlight.current.delete(key);
    });
  };

  // Leaves the current conversation before asking for the list, in that order, so nothing of the
  // old one shows or returns behind the cards.
  const showHistory = () => {
    setHistoryShown(true);
    // The conversation shown is left: a late answer for it must not come back, and opening
    // one again (or a new one) is a new request, not a second tap.
    app.beginChatRequest('conversation');
    // Only the "history" entry survives: a second tap on the history button while the list loads
    // must still do nothing. Forgetting the others does not stop their requests, it only lets new
    // ones begin.
    for (const key of [...inFlight.current.keys()]) if (key !== 'history') inFlight.current.delete(key);
    // Also makes the conversation's list start afresh: its key falls back to "none", so the next
    // messages mount a new list that opens at its end.
    app.setMessages([]);
    once('history', () =>
      app.appController.historicCallback(app, data, new SecurityParams({ personId: memberId, policyId })),
    );
  };

  // Its button exists only in the history view, and showing the history has already emptied the
  // messages, so nothing needs clearing here.
  const newConversation = () => {
    setHistoryShown(false);
    setStarted(true);
    once('session', () => startAssistantSession(app, profile).done);
  };

  // The view changes before the request, so the loading notice has a conversation view to appear
  // in.
  const openConversation = (conversation: ConversationData) => {
    const sessionId = textForm(conversation.sessionId);
    setHistoryShown(false);
    setStarted(true);
    // Another card opened is a new request (the latest shows); the same card again is a second tap.
    once(`open:${sessionId ?? ''}`, () =>
      app.appController.conversationCallback(app, data, new SecurityParams({ sessionId, personId: memberId })),
    );
  };

  // Keyed by session: two different cards can be deleted at the same time, while a second tap on
  // the same card is ignored until its request ends.
  const deleteConversation = (conversation: ConversationData) => {
    const sessionId = textForm(conversation.sessionId);
    once(`delete:${sessionId ?? ''}`, () =>
      app.appController.deleteConversationCallback(app, data, new SecurityParams({ sessionId, personId: memberId })),
    );
  };

  // Closes the sheet before the picker opens. The paths are added to the files attached when they
  // arrive, not when the picker was opened, so a file removed or added meanwhile is respected; an
  // empty choice changes nothing.
  const pickWith = (pick: () => Promise<string[]>) => (sheet: { close(): void }) => {
    sheet.close();
    void pick().then((paths) => {
      if (paths.length > 0) setAttachments((current) => [...current, ...paths]);
    });
  };

  // Once the sheet's promise resolves the screen counts as started, even if no file was chosen.
  const openUploadSheet = () => {
    void showBaseBottomSheet(
      (sheet) =>
        uploadOptions({
          onFile: () => pickWith(() => pickers.pickDocuments(DOCUMENT_EXTENSIONS))(sheet),
          onGallery: () => pickWith(() => pickers.pickPhotos())(sheet),
          // Puts the single photo in a list, as the other pickers give; a null photo makes the
          // list empty, which `pickWith` ignores.
          onCamera: () => pickWith(async () => [await pickers.takePhoto()].filter((path) => path !== null))(sheet),
        }),
      { ariaLabel: 'Ajouter des pièces jointes' },
    ).then(() => setStarted(true));
  };

  // Until the history has arrived this is an empty list, so the view opens without cards.
  const conversations = historic?.conversations ?? [];

  return (
    <PageFrame
      className="chat-page"
      bar={{
        look: 'flat',
        title: 'Quorel AI',
        fitTitle: true,
        className: 'chat-header',
        start: (
          <button
            type="button"
            className="chat-icon-button"
            aria-label="Historique des conversations"
            onClick={showHistory}
          >
            <img src={assetUrl(Assets.icons.iconChatMore.path)} alt="" height={30} />
          </button>
        ),
        end: (
          <>
            {historyShown ? (
              <button
                type="button"
                className="chat-icon-button"
                aria-label="Nouvelle conversation"
                onClick={newConversation}
              >
                <NewConversationIcon />
              </button>
            ) : null}
            <button type="button" className="chat-icon-button" aria-label="Fermer" onClick={close}>
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </>
        ),
      }}
      contentProps={{ ref: content, className: 'chat-content' }}
      footer={
        historyShown ? undefined : (
          <>
            <div className={attachments.length > 0 ? 'chat-input chat-input-with-files' : 'chat-input'}>
              <AttachmentPreviews
                files={attachments}
                onRemove={(index) => setAttachments((current) => current.filter((_, i) => i !== index))}
              />
              <div className="chat-input-row">
                <button
                  type="button"
                  className="chat-round-button"
                  aria-label="Ajouter un document"
                  onClick={openUploadSheet}
                >
                  <IonIcon icon={add} aria-hidden="true" />
                </button>
                <textarea
                  className="chat-field"
                  aria-label="Votre question"
                  placeholder="Saisissez votre question..."
                  rows={1}
                  value={text}
                  readOnly={!started}
                  onChange={(event) => setText(event.target.value)}
                  onClick={() => setStarted(true)}
                  onFocus={() => setStarted(true)}
                />
                <button
                  type="button"
                  className="chat-round-button"
                  aria-label="Envoyer"
                  disabled={loading}
                  onClick={onSend}
                >
                  <IonIcon icon={send} aria-hidden="true" />
                </button>
              </div>
            </div>
          </>
        )
      }
      footerProps={{ className: 'chat-footer', style: { paddingBottom: keyboard } }}
    >
      <ScrollParent element={scroller}>
        <AnswerDrawn.Provider value={keepEnd}>
          {!started && !historyShown ? (
            <section className="chat-welcome" aria-label="Bienvenue">
              <AnimatedSparkle size={132} cycleMs={1200} />
              <span className="chat-pill">
                <img src={assetUrl(Assets.icons.iconChatCheck.path)} alt="" height={16} />
                Espace Mutuelle &amp; Santé Sécurisé
              </span>
              <FitText
                className="chat-greeting"
                text={`Bonjour, ${firstName}`}
                maxSize={18}
                minSize={12}
                headingLevel={2}
              />
              <p className="chat-intro">Comment puis-je vous accompagner dans vos démarches aujourd&apos;hui ?</p>
              <div className="chat-quick">
                {QUICK_QUESTIONS.map((card) => (
                  <button key={card.label} type="button" className="chat-quick-card" onClick={() => ask(card.question)}>
                    <span className="chat-quick-icons">
                      <img src={assetUrl(card.icon)} alt="" height={38} />
                      <img src={assetUrl(Assets.icons.iconChatArrow.path)} alt="" height={20} />
                    </span>
                    <span className="chat-quick-label">{card.label}</span>
                  </button>
                ))}
              </div>
            </section>
          ) : null}
          {showConversation && loading ? (
            <p className="chat-loading" role="status">
              Chargement de la conversation…
            </p>
          ) : null}
          {showConversation ? (
            <VirtualRows
              // Made again when a conversation arrives, so that it opens at its newest message.
              key={messages.length > 0 ? 'messages' : 'none'}
              startAtEnd
              // Half a screen each way: a Markdown answer costs more to draw than a row.
              overscanScreens={0.5}
              className="chat-conversation"
              // Focusable, so the conversation scrolls from the keyboard too.
              tabIndex={0}
              role="log"
              aria-label="Conversation"
              items={messages}
              rowKey={(_, i) => i}
              rowClassName="chat-message"
              estimatedHeight={MESSAGE_HEIGHT}
            >
              {(event, i) => {
                // Compares each message with the one before it; the first has no neighbour and so
                // gets no chip.
                const chip = i > 0 ? chatDateChip(messages[i - 1]!, event) : null;
                return (
                  <>
                    {chip ? <div className="chat-date-chip">{chip}</div> : null}
                    <BubbleWithTail
                      event={event}
                      onSuggestion={ask}
                      unsent={event.traceId !== null && unsent.has(event.traceId)}
                      newest={i === messages.length - 1}
                    />
                  </>
                );
              }}
            </VirtualRows>
          ) : null}
          {historyShown ? (
            <VirtualRows
              className="chat-history"
              role="list"
              aria-label="Conversations précédentes"
              items={conversations}
              rowKey={(conversation, i) => textForm(conversation.sessionId) ?? i}
              rowRole="listitem"
              estimatedHeight={CARD_HEIGHT}
            >
              {(conversation) => (
                <BubbleTail conversation={conversation} onOpen={openConversation} onDelete={deleteConversation} />
              )}
            </VirtualRows>
          ) : null}
        </AnswerDrawn.Provider>
      </ScrollParent>
    </PageFrame>
  );
}
