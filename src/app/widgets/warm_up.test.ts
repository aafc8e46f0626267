/*
 * Holds one custom element unready to show that the host outlives a frame until the part's promise
 * resolves, and is then removed.
 */
import { warmUpMarkup } from '@/app/widgets/warm_up';

describe('parts drawn off the screen to warm their code', () => {
  it('stay unseen and out of reach until every part is ready, then leave nothing', async () => {
    let ready = () => {};
    class SlowPart extends HTMLElement {
      /**
       * Called while the markup is being drawn, so ready already holds the resolver when the test
       * calls it; the span has no such method and counts as ready.
       */
      componentOnReady = () => new Promise<void>((done) => (ready = done));
    }
    customElements.define('slow-warm-part', SlowPart);
    warmUpMarkup('<slow-warm-part></slow-warm-part><span>plain</span>');
    const host = document.body.lastElementChild as HTMLElement;
    expect(host.querySelector('slow-warm-part')).not.toBeNull();
    expect([host.getAttribute('aria-hidden'), host.inert]).toEqual(['true', true]);
    await new Promise((done) => requestAnimationFrame(done));
    expect(host.isConnected).toBe(true);
    ready();
    await vi.waitFor(() => expect(host.isConnected).toBe(false));
  });
});
