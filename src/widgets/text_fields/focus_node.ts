/**
 * Tracks whether one attached element has the focus and tells listeners when that changes. The
 * state follows the element's own focus and blur events, so requesting focus with nothing attached
 * does nothing.
 */
type Listener = () => void;

/** Lets a screen move the focus to a field or take it away. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();
  /**
   * Kept as fields because removing a listener needs the very function that was added.
   */
  private readonly onFocus = () => this.setFocused(true);
  private readonly onBlur = () => this.setFocused(false);

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field it is given to. */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    if (this.element) {
      this.element.removeEventListener('focus', this.onFocus);
      this.element.removeEventListener('blur', this.onBlur);
    }
    this.element = element;
    if (element) {
      element.addEventListener('focus', this.onFocus);
      element.addEventListener('blur', this.onBlur);
      // The element may have been focused before it was attached, and no event would report that.
      this.setFocused(element.ownerDocument.activeElement === element);
    } else {
      this.setFocused(false);
    }
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Detached before the listeners are cleared, so they still hear of a lost focus.
    this.attach(null);
    this.listeners.clear();
  }

  private setFocused(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    // Iterates over a copy, so listeners may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
