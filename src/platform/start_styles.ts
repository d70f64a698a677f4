/**
 * The built page fetches the app's styles as preloads so that its own splash paints without
 * waiting for them; this applies them and settles once they are in force, so the app's first
 * render is never unstyled. In development Vite injects styles itself and there are none.
 */
export function applyStartStyles(root: ParentNode = document): Promise<void> {
  const links = [...root.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          // A style that fails to arrive must not keep the app from opening.
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          link.removeAttribute('as');
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => {});
}
