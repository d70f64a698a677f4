import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Holds a field's text so screens can read, set and clear it, as the fields' controllers do. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The given controller, or one the field owns and releases when it goes away. */
export function useOwnedController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

/** Re-renders when the controller's text changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}
