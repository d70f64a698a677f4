// In-memory state of the demo backend. Each area seeds its own slice lazily;
// a reset drops every slice so the next read seeds it afresh.

export class DemoState {
  private readonly slices = new Map<string, unknown>();

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}

/** Declares an area's slice: `const notifications = defineSlice('notifications', seedFn)` then `notifications(state)`. */
export function defineSlice<T>(name: string, seed: () => T): (state: DemoState) => T {
  return (state) => state.slice(name, seed);
}
