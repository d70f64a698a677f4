import DOMPurify from 'dompurify';

// Our own instance, so the link hook below touches no other DOMPurify user.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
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
  FORBID_ATTR: ['action', 'formaction', 'srcdoc', 'ping', 'autofocus', 'popover', 'popovertarget'],
  // Links and pictures may point at web pages, mail and phone numbers (or be relative); not at scripts or data.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ALLOW_DATA_ATTR: false,
};

/** Backend rich text made safe to put into the page. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, config);
}

const launchable = /^(?:https?|mailto|tel):/i;

/** Whether a link of the rich text may be handed to the device (browser, mail, dialer). */
export function isLaunchableLink(href: string): boolean {
  return launchable.test(href.trim());
}
