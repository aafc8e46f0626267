// Parts drawn once where no one sees them, so that their code is compiled before a screen needs it.

/** An unseen, inert place off the screen, laid out like the page (rows there have a size). */
export function offscreenHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    'position:fixed;left:-10000px;top:0;width:400px;height:400px;overflow:hidden;visibility:hidden;pointer-events:none';
  document.body.appendChild(host);
  return host;
}

type Part = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** Draws Ionic parts from their markup off the screen, and removes them once they are ready. */
export function warmUpMarkup(markup: string): void {
  const host = offscreenHost();
  host.innerHTML = markup;
  const parts = [...host.querySelectorAll<Part>('*')];
  void Promise.all(parts.map((part) => part.componentOnReady?.())).finally(() =>
    requestAnimationFrame(() => host.remove()),
  );
}
