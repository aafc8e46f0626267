/** Takes the keyboard focus away from the field that holds it. */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The small white ring a main button shows instead of its label while a request runs. */
export function ButtonRing({ stroke = 1 }: { readonly stroke?: number }) {
  return (
    <svg
      className="sign-in-ring app-keeps-motion"
      width="20"
      height="20"
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="Chargement"
    >
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="#ffffff" strokeWidth={stroke} strokeDasharray="36 100" />
    </svg>
  );
}
