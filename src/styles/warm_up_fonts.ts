// The weights the first screens after the splash set their text in.
const firstScreenFaces = ['400', '500', '600', '700'].map((weight) => `${weight} 16px Montserrat`);

/**
 * Fetches those faces while the splash shows, so the first screen's text appears in its own
 * font rather than swapping to it (and moving) a moment later.
 */
export function warmUpFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A Latin sample fetches the Latin subset alone; the larger extended one waits for a text that needs it.
  for (const face of firstScreenFaces) document.fonts.load(face, 'Zembrio').catch(() => {});
}
