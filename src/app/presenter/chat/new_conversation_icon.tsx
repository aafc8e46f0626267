/** A filled speech bubble with a plus (28), in the brand blue. */
export function NewConversationIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false">
      <path
        d="M14 3C7.4 3 2 7.5 2 13c0 2.9 1.5 5.5 3.9 7.3L5 25l5.1-2.6c1.2.3 2.5.5 3.9.5 6.6 0 12-4.5 12-10S20.6 3 14 3z"
        fill="#164FFA"
      />
      <path d="M14 8.5v9M9.5 13h9" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
