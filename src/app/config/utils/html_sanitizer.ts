import createDOMPurify, { type DOMPurify } from 'dompurify';

// Server HTML (banner texts, news titles and texts) is shown in the app's own document, so
// it is cleaned first: no scripts, styles, frames, forms or event handlers, and links and
// images only to http(s) addresses (no "javascript:" nor "data:").

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'link',
  'meta',
  'base',
  'template',
  'noscript',
  'svg',
  'math',
];

const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);
const SOURCE_ATTRIBUTES = new Set(['src', 'poster', 'background', 'action', 'formaction', 'cite', 'longdesc']);

const WEB_ADDRESS = /^https?:\/\//i;
const LINK_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

let purifier: DOMPurify | null = null;

function instance(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const made = createDOMPurify(window);
  if (!made.isSupported) return null;
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    const value = data.attrValue.trim();
    if (name === 'srcset' || name === 'style') data.keepAttr = false;
    else if (LINK_ATTRIBUTES.has(name)) data.keepAttr = LINK_ADDRESS.test(value);
    else if (SOURCE_ATTRIBUTES.has(name)) data.keepAttr = WEB_ADDRESS.test(value);
  });
  purifier = made;
  return made;
}

/** The HTML with everything active or styling taken out; its text is kept. */
export function sanitizeHtml(html: string): string {
  const cleaner = instance();
  // Without a DOM to clean with, nothing of the markup may pass: escape it all.
  if (!cleaner) return html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return cleaner.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
