export const searchDelayMs = 500;

/**
 * Reports a non-empty text once typing has paused for 500 ms, and an emptied
 * text at once. A newer change always wins over a pending report.
 */
export class SearchDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly report: (text: string) => void) {}

  changed(text: string): void {
    this.cancel();
    if (text === '') {
      this.report('');
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.report(text);
    }, searchDelayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
