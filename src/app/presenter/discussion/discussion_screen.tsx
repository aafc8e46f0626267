/*
 * Draws a discussion thread from the store and sends new messages through the claim controller.
 * Messages are not added here after a send or a refresh: both hand the store to the controller,
 * and the list shows what the store then holds. The draft text lives in the screen itself and is
 * cleared only when the controller reports the message as sent. Both actions need a chat id, and
 * do nothing while it is null.
 */
import { IonRefresher } from '@ionic/react';
import { PageFrame } from '@/app/widgets/page_frame';
import { LabelledRefresherContent } from '@/app/widgets/refresher_content';
import type { RefresherEventDetail } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { DiscussionRouteArgs } from '@/app/config/routes/app_route_args';
import { useRouteArgs } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { idNumber } from '@/app/presenter/controller/controller_support';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { releaseFocus } from '@/app/presenter/widgets/release_focus';
import { useKeyboardInset } from '@/app/widgets/keyboard_inset';
import { DiscussionParams } from '@/core/params/discussion_params';
import { textForm } from '@/core/utils/json';
import type { SpeechData } from '@/domain/entities/discussion/speech_data';
import './discussion_screen.css';

/** A message is the member's own only when its sender reads exactly "me". */
export const isOwnMessage = (message: SpeechData) => textForm(message.sender) === 'me';

/**
 * The side decides the order of the row: the professional's picture comes before the bubble, the
 * member's after it. A missing body or time leaves its paragraph empty.
 */
function Bubble({ message }: { message: SpeechData }) {
  const own = isOwnMessage(message);
  return (
    <li className={`discussion-row${own ? ' discussion-row-own' : ''}`}>
      {!own && Assets.icons.iconDiscussPro.image({ height: 34, className: 'discussion-avatar' })}
      <div className="discussion-bubble">
        <p className="discussion-body">{textForm(message.body) ?? ''}</p>
        <p className="discussion-time">{textForm(message.createdAt) ?? ''}</p>
      </div>
      {own && Assets.icons.iconDiscussUser.image({ height: 34, className: 'discussion-avatar' })}
    </li>
  );
}

/** The thread with one professional, and the field to write to them. */
export function DiscussionScreen() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const { professional: shownProfessional } = useRouteArgs(DiscussionRouteArgs);
  const messages = useDataManager((store) => store.discussion?.messages ?? null);
  // The thread is addressed by the store's professional, while the name in the title bar comes
  // from the route arguments.
  const chatId = useDataManager((store) => idNumber(store.professional?.id));
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas the state is seen only after the next render. Two quick
  // presses could both read false from the state, so the ref is the guard and the state only marks
  // the button busy.
  const sendingNow = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);

  // One to three lines: the field grows with its text, then scrolls.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the old height is not seen with the new text.
    const element = field.current;
    if (!element) return;
    // The height is released first because scrollHeight is not less than the element's present
    // height; without this the field would not shrink when text is deleted or sent.
    element.style.height = 'auto';
    // scrollHeight leaves out the borders, and offsetHeight minus clientHeight adds them back: 60
    // + 42 - 40 gives 62px.
    element.style.height = `${element.scrollHeight + element.offsetHeight - element.clientHeight}px`;
  }, [text]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The gesture ends at once; the thread follows when the answer comes.
    event.detail.complete();
    // Not awaited, as the gesture has already ended. The test is against null, so a chat id of 0
    // would still load.
    if (chatId !== null) void app.claimController.discussionCallback(app, data, chatId);
  };

  const send = async () => {
    releaseFocus();
    // Not trimmed: a text of spaces is sent as typed.
    if (text === '' || chatId === null || sendingNow.current) return;
    // Set before the first await, so a press during the call finds it true and returns.
    sendingNow.current = true;
    setSending(true);
    try {
      await app.claimController.speechCallback(app, data, new DiscussionParams({ chatId, body: text }), {
        onSent: () => setText(''),
      });
    } finally {
      // Runs on success, refusal or exception alike; otherwise the guard would block later sends
      // until the screen is mounted again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  return (
    <PageFrame
      className="discussion-page"
      bar={{ look: 'divided', title: textForm(shownProfessional?.name) ?? '' }}
      contentProps={{ className: 'discussion-content' }}
      footer={
        <>
          <div className="discussion-input-bar">
            <textarea
              ref={field}
              className="discussion-field"
              aria-label="Message"
              placeholder="Saisissez votre message..."
              rows={1}
              value={text}
              onChange={(event) => setText(event.target.value)}
            />
            <button
              type="button"
              className="discussion-send"
              aria-label="Envoyer"
              aria-busy={sending || undefined}
              onClick={() => void send()}
            >
              {Assets.icons.iconDiscussSend.image({ height: 23 })}
            </button>
          </div>
        </>
      }
      footerProps={{ className: 'discussion-footer', style: { paddingBottom: keyboard } }}
    >
      <IonRefresher slot="fixed" onIonRefresh={refresh} className="discussion-refresher">
        <LabelledRefresherContent />
      </IonRefresher>
      <ul className="discussion-thread" aria-label="Messages">
        {(messages ?? []).map((message, index) => (
          <Bubble key={`${textForm(message.id) ?? ''}-${index}`} message={message} />
        ))}
      </ul>
    </PageFrame>
  );
}
