/** Takes the keyboard focus off whatever holds it (the keyboard closes with it). */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
