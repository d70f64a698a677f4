/** `ph(n)`: an empty box n high. */
export function ph(n: number) {
  return <div aria-hidden="true" style={{ height: n, flexShrink: 0 }} />;
}

/** `pw(n)`: an empty box n wide. */
export function pw(n: number) {
  return <span aria-hidden="true" style={{ display: 'inline-block', width: n, height: 0, flexShrink: 0 }} />;
}

/** The spacing shorthands under the name the screens know them by. */
export const padding = { ph, pw };
