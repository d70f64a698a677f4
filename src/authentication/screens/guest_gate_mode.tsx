import { createContext, useContext, type ComponentType } from 'react';

const OpenedByGuestGate = createContext(false);

/**
 * Whether this sign-in page was opened by a guest gate: the guest was only looking
 * around, so back leaves the page. Shown as the app's first screen, or after a
 * sign-out, the page keeps the customer instead.
 */
export function useOpenedByGuestGate(): boolean {
  return useContext(OpenedByGuestGate);
}

const gated = new WeakMap<ComponentType<never>, ComponentType<never>>();

/** The screen as a guest gate opens it; one wrapper per screen, so every gate shows the same page. */
export function openedByGuestGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = gated.get(Screen as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function GuestGatePage(props: P) {
    return (
      <OpenedByGuestGate.Provider value={true}>
        <Screen {...props} />
      </OpenedByGuestGate.Provider>
    );
  }
  gated.set(Screen as ComponentType<never>, GuestGatePage as ComponentType<never>);
  return GuestGatePage;
}
