/*
 * Checks what a message bubble puts in the page for a given event: which links survive, how French
 * spacing is kept, what a suggestion hands back, and when the Markdown is drawn. Two ways of
 * rendering are used on purpose. Static markup shows the first paint alone, while the testing
 * library's render also lets the deferred pass finish.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BubbleWithTail } from '@/app/presenter/chat/bubble_with_tail';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { PayloadData } from '@/domain/entities/chat/payload_data';

/**
 * Builds a finished answer. The message stays null unless a case needs it, so the final response
 * is normally the sole source of text.
 */
const answer = (finalResponse: string, suggestedActions: string[] = [], message: string | null = null) =>
  new ChatEventData({
    eventType: 'pipeline_completed',
    payload: new PayloadData({ finalResponse, suggestedActions, message }),
    timestamp: 1767268800,
  });

/**
 * The blank lines between the entries make each one a Markdown block of its own, so raw HTML in
 * one cannot swallow the next.
 */
const HOSTILE = [
  '**Gras** et texte.',
  '<script>window.__ran = 1</script>',
  '<img src="x" onerror="window.__ran = 2">',
  '<a href="https://html.example">html</a>',
  '[js](javascript:alert(1)) [data](data:text/html,x) [relatif](/chemin) [vb](vbscript:x)',
  '![Une radio](https://images.example/r.png)',
  '[site](https://www.quorel-demo.tn/aide) [mail](mailto:aide@quorel-demo.tn)',
].join('\n\n');

// The spy on window.open would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('BubbleWithTail Markdown', () => {
  it('keeps only the absolute web and mail links, drops raw HTML and shows images as their text', () => {
    const { container } = render(<BubbleWithTail event={answer(HOSTILE)} onSuggestion={() => undefined} />);
    const text = container.querySelector('.chat-bubble-text')!;
    expect(text.querySelector('strong')?.textContent).toBe('Gras');
    expect(text.querySelectorAll('script, img, iframe')).toHaveLength(0);
    // Seven link candidates go in and two come out, compared in document order. The comparison is
    // exact, so one extra link fails it as surely as a missing one.
    expect([...text.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.quorel-demo.tn/aide',
      'mailto:aide@quorel-demo.tn',
    ]);
    // The image leaves its alt text behind, and the refused relative link keeps its label.
    expect(text.textContent).toContain('Une radio');
    expect(text.textContent).toContain('relatif');
    // The markup is searched rather than the text, so that leftovers inside attributes are caught
    // too.
    expect(text.innerHTML).not.toMatch(/onerror|javascript:|data:text|html\.example/);
  });

  it('keeps a French question mark with its word, however the bubble wraps, and its Markdown', () => {
    const { container } = render(
      <BubbleWithTail event={answer('**Vous êtes là ?** Dites-moi : merci !')} onSuggestion={() => undefined} />,
    );
    const text = container.querySelector('.chat-bubble-text')!;
    // The sign is joined by a no-break space inside the bold element, which shows that the spacing
    // change leaves the Markdown markers working.
    expect(text.querySelector('strong')?.textContent).toBe('Vous êtes là\u00a0?');
    expect(text.textContent).toBe('Vous êtes là\u00a0? Dites-moi\u00a0: merci\u00a0!');
  });

  it('opens a web link outside the app, without access back to it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<BubbleWithTail event={answer('[site](https://www.quorel-demo.tn/aide)')} onSuggestion={() => undefined} />);
    fireEvent.click(screen.getByRole('link', { name: 'site' }));
    // The click handler does not wait for the promise it starts, so the call may come after the
    // click has returned and has to be polled for.
    return vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.quorel-demo.tn/aide', '_blank', 'noopener,noreferrer'),
    );
  });

  it('makes each suggestion one control whose links are text, and hands its text back', () => {
    const onSuggestion = vi.fn();
    render(<BubbleWithTail event={answer('ok', ['[Mon](https://x.example) contrat'])} onSuggestion={onSuggestion} />);
    const chip = screen.getByRole('button', { name: 'Mon contrat' });
    // A link inside the chip would nest one control in another.
    expect(chip.querySelector('a')).toBeNull();
    fireEvent.click(chip);
    // The callback gets the raw suggestion with its Markdown, not the label "Mon contrat" that the
    // chip shows.
    expect(onSuggestion).toHaveBeenCalledWith('[Mon](https://x.example) contrat');
  });

  // Each row gives a title, an event and the text expected in the bubble.
  it.each<[string, ChatEventData, string]>([
    ['the final response before the message', answer('Réponse', [], 'Message'), 'Réponse'],
    [
      'the dots only for an acknowledgement',
      new ChatEventData({ eventType: 'message_received', payload: new PayloadData({ message: 'Message reçu' }) }),
      '',
    ],
  ])('shows %s', (_, event, shown) => {
    const { container } = render(<BubbleWithTail event={event} onSuggestion={() => undefined} />);
    // A waiting bubble has no text element at all, so the fallback turns its absence into the
    // empty string that the row expects.
    expect(container.querySelector('.chat-bubble-text')?.textContent ?? '').toBe(shown);
  });

  it('paints an answer first as an unseen stand-in of its raw text, then draws its Markdown', () => {
    const text = 'Voici le **détail** :\n\n| Acte | Montant |\n|---|---|\n| Consultation | 45,000 TND |';
    // The first paint, before the deferred render: no parsed element and no text the page reads.
    const first = document.createElement('div');
    first.innerHTML = renderToStaticMarkup(<BubbleWithTail event={answer(text)} onSuggestion={() => undefined} />);
    const pending = first.querySelector('.chat-bubble-text .chat-md-pending')!;
    expect(pending.getAttribute('data-text')).toBe(text);
    expect(pending.getAttribute('aria-hidden')).toBe('true');
    // The raw text lives in an attribute only; as a text node it would be found here.
    expect(pending.textContent).toBe('');
    expect(first.querySelector('strong, table')).toBeNull();

    const { container } = render(<BubbleWithTail event={answer(text)} onSuggestion={() => undefined} />);
    expect(container.querySelector('.chat-md-pending')).toBeNull();
    expect(container.querySelector('.chat-bubble-text strong')?.textContent).toBe('détail');
    expect(container.querySelector('.chat-bubble-text table')?.textContent).toContain('45,000 TND');
  });

  it('draws the newest answer in its first paint, and keeps an answer drawn once newer ones follow', () => {
    const text = 'Le **plafond** est atteint.';
    const first = document.createElement('div');
    // With newest set, no initial value is given to the deferred hook, so even the static first
    // pass holds the parsed answer.
    first.innerHTML = renderToStaticMarkup(
      <BubbleWithTail event={answer(text)} onSuggestion={() => undefined} newest />,
    );
    expect(first.querySelector('.chat-md-pending')).toBeNull();
    expect(first.querySelector('.chat-bubble-text strong')?.textContent).toBe('plafond');

    const { container, rerender } = render(
      <BubbleWithTail event={answer(text)} onSuggestion={() => undefined} newest />,
    );
    rerender(<BubbleWithTail event={answer(text)} onSuggestion={() => undefined} />);
    expect(container.querySelector('.chat-md-pending')).toBeNull();
    expect(container.querySelector('.chat-bubble-text strong')?.textContent).toBe('plafond');
  });

  it('marks an unsent message of the member', () => {
    // The event is given no timestamp: the unsent mark is enough by itself to show the line under
    // the bubble.
    const echo = new ChatEventData({ eventType: 'message', traceId: '1', payload: new PayloadData({ message: 'x' }) });
    render(<BubbleWithTail event={echo} onSuggestion={() => undefined} unsent />);
    expect(screen.getByText('Non envoyé')).toBeInTheDocument();
  });
});
