type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Food discovery listens here to ask for the cart count and cart bar again; the checkout
 * tells it once the backend cart is empty after an order, never before.
 */
export function onCartEmptied(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function cartEmptied(): void {
  for (const listener of [...listeners]) listener();
}
