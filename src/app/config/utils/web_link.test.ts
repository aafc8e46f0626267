/*
 * Checks which links reach the opener, and that a failure comes back as an Error value rather than
 * a throw. Most cases use a stub opener; the last one runs `systemBrowser` itself against a spied
 * `window.open`.
 */
import { openWebLink, systemBrowser, type WebLinkOpener } from './web_link';

/**
 * `open` resolves with the given boolean, or rejects when given an Error.
 */
const opener = (result: boolean | Error = true) => {
  const open = vi.fn(async () => {
    if (result instanceof Error) throw result;
    return result;
  });
  return { open } satisfies WebLinkOpener;
};

describe('openWebLink', () => {
  it.each([
    ['https://www.example.com/quorel/prevention', 'https://www.example.com/quorel/prevention'],
    ['  http://example.com ', 'http://example.com/'],
  ])('opens the web address %s', async (link, opened) => {
    const browser = opener();
    expect(await openWebLink(link, browser)).toBeNull();
    // The opener gets the parsed address, not the raw text: outer blanks are gone and a bare host
    // has gained its slash.
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'quorel://home',
    'www.example.com',
    '/relative/path',
    'http://',
    '',
  ])('refuses %j without asking the platform', async (link) => {
    const browser = opener();
    const result = await openWebLink(link, browser);
    expect(result?.message).toBe(`Could not open ${link}`);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    ['reports it cannot', false],
    ['throws', new Error('no activity')],
  ])('ends with "Could not open" when the platform %s', async (_name, outcome) => {
    const result = await openWebLink('https://example.com/a', opener(outcome));
    expect(result?.message).toBe('Could not open https://example.com/a');
  });

  it('opens on the web in a new browsing context without access to the app', async () => {
    // `window.open` returns null under "noopener", so null must not be read as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openWebLink('https://example.com/a', systemBrowser)).toBeNull();
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
