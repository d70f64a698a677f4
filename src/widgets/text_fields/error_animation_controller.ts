export type ErrorAnimationType = 'shake' | 'clear';

type Listener = (type: ErrorAnimationType) => void;

/** A screen tells the code cells to shake (a wrong code) through this stream. */
export class ErrorAnimationController {
  private readonly listeners = new Set<Listener>();

  add(type: ErrorAnimationType): void {
    for (const listener of [...this.listeners]) listener(type);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }
}
