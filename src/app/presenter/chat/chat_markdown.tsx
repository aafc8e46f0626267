import {
  createContext,
  memo,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  type MouseEvent,
  type ReactNode,
} from 'react';
import Markdown, { type Components, type Options } from 'react-markdown';
import rehypeSanitize from 'rehype-sanitize';
import remarkGfm from 'remark-gfm';
import { openChatLink, safeChatUrl } from '@/app/presenter/chat/chat_links';
import { keepSignsWithWords } from '@/app/presenter/chat/french_spacing';
import { declareWarmUp } from '@/core/utils/idle_tasks';

// The assistant writes Markdown. Raw HTML is dropped (no rehype-raw), the tree is sanitised,
// only absolute http, https and mailto links stay, and no image is ever fetched: its alt
// text shows instead.

const urlTransform = (url: string): string | null => safeChatUrl(url);

const imageAsText: Components['img'] = ({ alt }) => (alt ? <span className="chat-md-alt">{alt}</span> : null);

const plainText = ({ children }: { children?: ReactNode }) => <span>{children}</span>;

const link: Components['a'] = ({ href, children }) => {
  if (!href) return <span>{children}</span>;
  const open = (event: MouseEvent) => {
    event.preventDefault();
    void openChatLink(href);
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </a>
  );
};

const BUBBLE: Components = { a: link, img: imageAsText };
// In a chip the chip is the only control: links read as text.
const CHIP: Components = { a: plainText, img: imageAsText, p: plainText };

interface ChatMarkdownProps {
  readonly text: string;
  /** Inline form for the suggestion chips. */
  readonly inChip?: boolean;
}

// What every answer and chip is parsed with, and the idle samples too.
const PARSING = {
  remarkPlugins: [remarkGfm],
  rehypePlugins: [rehypeSanitize],
  skipHtml: true,
  urlTransform,
} satisfies Options;

// Parsing an answer is the dearest part of a message: drawn again only when its text changes.
export const ChatMarkdown = memo(function ChatMarkdown({ text, inChip = false }: ChatMarkdownProps) {
  return (
    <div className={inChip ? 'chat-md chat-md-chip' : 'chat-md'}>
      <Markdown {...PARSING} components={inChip ? CHIP : BUBBLE}>
        {keepSignsWithWords(text)}
      </Markdown>
    </div>
  );
});

// The parser's code was compiled on its first answer, which made the first answer drawn in a
// conversation a long task: each kind of block an answer may hold goes through it once, in a
// small sample parsed while the phone is idle and thrown away.
for (const sample of [
  '## Titre\n\nUn **mot** en _italique_, du `code` et un [lien](https://example.org).',
  '- un\n- deux\n\n1. premier\n2. second\n\n> une citation',
  '| Acte | Taux |\n| --- | ---: |\n| Visite | 70 % |\n\n~~barré~~ https://example.org',
]) {
  declareWarmUp(() => void Markdown({ ...PARSING, components: BUBBLE, children: sample }));
}

/** Told, before the frame is painted, that an answer has replaced its stand-in and taken its size. */
export const AnswerDrawn = createContext<() => void>(() => {});

/**
 * A bubble's answer, parsed after the bubble's first paint, in a render React may pause: a
 * conversation opened draws its bubbles at once and their Markdown in slices. Until then the
 * bubble keeps about the answer's size with its raw text, unseen and out of the page's text.
 * The newest answer (`atOnce`) is parsed with its bubble: it is the one the member opened the
 * conversation for, and it should not wait for the answers above it.
 */
export const DeferredChatMarkdown = memo(function DeferredChatMarkdown({
  text,
  atOnce = false,
}: {
  readonly text: string;
  readonly atOnce?: boolean;
}) {
  // Read when the bubble is first drawn only: an answer drawn stays drawn once others follow.
  const drawn = useDeferredValue<string | null>(text, atOnce ? undefined : null);
  const isDrawn = drawn !== null;
  const onDrawn = useContext(AnswerDrawn);
  useLayoutEffect(() => {
    if (isDrawn) onDrawn();
  }, [isDrawn, onDrawn]);
  if (drawn === null) {
    return <div className="chat-md chat-md-pending" data-text={text} aria-hidden="true" />;
  }
  return <ChatMarkdown text={drawn} />;
});
