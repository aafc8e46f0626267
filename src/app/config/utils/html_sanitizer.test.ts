/*
 * Runs hostile and ordinary markup through the sanitizer, then inspects the resulting elements
 * instead of comparing strings. Most cases check two things at once: the dangerous part is gone,
 * and the readable text or the element around it remains.
 */
import { sanitizeHtml } from './html_sanitizer';

const parse = (html: string) => {
  const host = document.createElement('div');
  // Parsing the cleaned text again shows what a browser would build from it, which is what counts
  // when the app inserts it.
  host.innerHTML = sanitizeHtml(html);
  return host;
};

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Boire<script>alert(1)</script></p>', 'script'],
    ['a style element', '<style>p{display:none}</style><p>Boire</p>', 'style'],
    ['an iframe', '<p>Boire</p><iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an embedded svg', '<p>Boire</p><svg><script>alert(1)</script></svg>', 'svg'],
    ['a form', '<form action="https://x.example"><p>Boire</p></form>', 'form'],
  ])('removes %s', (_name, html, tag) => {
    const host = parse(html);
    expect(host.querySelector(tag)).toBeNull();
    // The form case shows that a forbidden wrapper can go while the paragraph inside it stays.
    expect(host.textContent).toContain('Boire');
  });

  it('drops event handlers and inline styles but keeps the elements and their text', () => {
    const host = parse('<p onclick="alert(1)" style="color:red">Lire <span onmouseover="x()">la suite</span></p>');
    const p = host.querySelector('p') as HTMLElement;
    expect(p.getAttributeNames()).toEqual([]);
    expect(host.querySelector('span')?.getAttributeNames()).toEqual([]);
    expect(host.textContent).toBe('Lire la suite');
  });

  // A refused address costs the link only its `href`: the element and its text stay. The value is
  // trimmed and matched in any case, so " JavaScript:" with its leading blank and capitals fails
  // like the plain spelling.
  it.each([
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['vbscript:msgbox', null],
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['http://www.example.com/a', 'http://www.example.com/a'],
    ['mailto:aide@example.com', 'mailto:aide@example.com'],
  ])('keeps a link to %s only when it is a web, mail or phone address', (href, kept) => {
    const link = parse(`<a href="${href}">Lire nos conseils</a>`).querySelector('a') as HTMLAnchorElement;
    expect(link.textContent).toBe('Lire nos conseils');
    expect(link.getAttribute('href')).toBe(kept);
  });

  // A source needs an explicit http or https scheme, so the relative "x" is dropped as well as the
  // "data:" picture. The `srcset` goes even when the `src` beside it is kept.
  it.each([
    ['<img src="x" onerror="alert(1)">', null],
    ['<img src="data:image/png;base64,AAAA">', null],
    ['<img src="https://cdn.example.com/a.png" srcset="javascript:1 1x">', 'https://cdn.example.com/a.png'],
  ])('keeps only web addresses as image sources: %s', (html, src) => {
    const img = parse(html).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('onerror')).toBeNull();
    expect(img.getAttribute('srcset')).toBeNull();
  });

  it('keeps the text of the hostile news item', () => {
    const title = parse("Hydratation en hiver<script>document.title='pwned'</script>");
    // Comparing the whole inner HTML proves that the script's own code doesn't survive as visible
    // text either.
    expect(title.innerHTML).toBe('Hydratation en hiver');
  });
});
