// What the first screen after the splash needs is fetched before anything else: on a slow
// connection the rest would share the line with it and make it late.
let release: () => void = () => {};
const firstScreenFetched = new Promise<void>((resolve) => (release = resolve));

/** Says that the first screen's code and data have come, or failed. */
export function markFirstScreenFetched(): void {
  release();
}

/** Runs `work` once the first screen's code and data have come. */
export function afterFirstScreen(work: () => void): void {
  void firstScreenFetched.then(work);
}
