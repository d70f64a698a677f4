import DOMPurify from 'dompurify';

// Our own instance, so the link hook below touches no other DOMPurify user.
const purifier = DOMPurify(window);

// What an inline style may still say: how the text looks, never where or how big a box is
// (a planted `position: fixed` block once covered the whole app and took its taps).
const TEXT_STYLES = ['text-align', 'color', 'font-weight', 'font-style', 'text-decoration'];

function keepTextStyles(node: Element): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (!style || !node.hasAttribute('style')) return;
  const kept = TEXT_STYLES.map((name) => [name, style.getPropertyValue(name)] as const)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  if (kept === '') node.removeAttribute('style');
  else node.setAttribute('style', kept);
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  keepTextStyles(node);
  if (node.tagName === 'A' || node.tagName === 'AREA') {
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

const config = {
  USE_PROFILES: { html: true },
  // Nothing that runs, embeds another page, sends a form or restyles the whole app.
  FORBID_TAGS: [
    'script',
    'noscript',
    'template',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'portal',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'output',
    'keygen',
    'style',
    'link',
    'meta',
    'base',
    'dialog',
  ],
  // A class could borrow one of the app's own (a full-screen page, say); inline styles keep
  // only their text formatting (below).
  FORBID_ATTR: ['action', 'formaction', 'srcdoc', 'ping', 'autofocus', 'popover', 'popovertarget', 'class'],
  // Links and pictures may point at web pages, mail and phone numbers (or be relative); not at scripts or data.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ALLOW_DATA_ATTR: false,
};

// Set once: a config passed with each call is parsed anew every time, which a list of cards pays per card.
purifier.setConfig(config);

/** Backend rich text made safe to put into the page. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html);
}

const launchable = /^(?:https?|mailto|tel):/i;

/** Whether a link of the rich text may be handed to the device (browser, mail, dialer). */
export function isLaunchableLink(href: string): boolean {
  return launchable.test(href.trim());
}
