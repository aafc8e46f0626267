/*
 * Renders the indicator in both states and checks what reaches the page: the accessible label, the
 * box size, the ring or badge, the motion class and the page scale. The motion preference comes
 * from a stubbed matchMedia, so each test sets it before rendering and it is undone afterwards.
 */
import { render, screen } from '@testing-library/react';
import { DocumentIndicator, DocumentState, RING_ARCS } from './document_indicator';

/**
 * Matches only when reduce is true and the query itself mentions "reduce". The listeners do
 * nothing, so the preference stays fixed for the whole render.
 */
function mockReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: reduce && query.includes('reduce'),
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('DocumentIndicator', () => {
  it.each([
    [DocumentState.loading, false, 'Document loading', true, false, true, 'scale(1)'],
    [DocumentState.loading, true, 'Document loading', true, false, false, 'scale(1)'],
    [DocumentState.done, false, 'Document complete', false, true, false, 'scale(1.3)'],
  ])(
    'in state %s (reduced motion %s) reads "%s"; ring %s, badge %s, motion %s',
    (state, reduce, label, ring, badge, moving, scale) => {
      mockReducedMotion(reduce);
      render(<DocumentIndicator state={state} />);
      const view = screen.getByRole('img', { name: label });
      expect(view).toHaveAttribute('aria-live', 'polite');
      expect(view).toHaveStyle({ width: '40px', height: '40px' });
      expect(view.querySelector('.document-indicator-ring') !== null).toBe(ring);
      expect(view.querySelector('.document-indicator-badge') !== null).toBe(badge);
      expect(view.classList.contains('document-indicator-moving')).toBe(moving);
      // The ring group has no transform attribute, so this finds the page group. The scale sits
      // between two translates, as in "translate(120 126) scale(1.3) translate(-120 -126)", hence
      // a substring check.
      expect(view.querySelector('g[transform]')?.getAttribute('transform')).toContain(scale);
    },
  );

  it('draws seven light arcs and one primary arc on the ring', () => {
    mockReducedMotion(false);
    render(<DocumentIndicator state={DocumentState.loading} />);
    const strokes = [...document.querySelectorAll('.document-indicator-ring path')].map((p) =>
      p.getAttribute('stroke'),
    );
    expect(strokes).toEqual([...Array(7).fill('#BBD9FF'), '#2563F5']);
    // The primary arc runs from -94° to 94° through 0° (the right side), sweeping more than a half turn.
    expect(RING_ARCS[7]?.d).toMatch(/^M112\.676 15\.256 A105 105 0 1 1 112\.676 224\.744$/);
  });
});
