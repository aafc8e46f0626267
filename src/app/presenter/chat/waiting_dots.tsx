/** Three dots in a staggered wave while the assistant takes the message (CSS, still under reduced motion). */
export function WaitingDots() {
  return (
    <span className="chat-dots" role="status" aria-label="L'assistant prépare sa réponse">
      <span />
      <span />
      <span />
    </span>
  );
}
