import { createContext, useContext, useMemo, type ReactNode } from 'react';

type Key<T> = abstract new (...args: never[]) => T;
// Keys are classes of any constructor shape; the registry only uses them as identities.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type AnyKey = Function;

const factories = new Map<AnyKey, () => unknown>();
const instances = new Map<AnyKey, unknown>();
const customerData = new Set<AnyKey>();

export interface RootOptions {
  /** The entry keeps one customer's data: it starts anew after a logout or an account deletion. */
  customerData?: boolean;
}

/**
 * Registers how the application-wide instance of a type is made. It is made once,
 * at its first lookup, and lives as long as the app (or, for customer data, until
 * the customer signs out).
 */
export function registerRoot<T>(key: Key<T>, factory: () => T, options: RootOptions = {}): void {
  if (factories.has(key)) return;
  factories.set(key, factory);
  if (options.customerData) customerData.add(key);
}

/**
 * Forgets every entry that keeps a customer's data, so the next customer finds them
 * empty. A forgotten holder is closed: a reply still on its way lands nowhere.
 */
export function resetCustomerData(): void {
  for (const key of customerData) {
    const made = instances.get(key);
    if (!instances.delete(key)) continue;
    if (typeof (made as { close?: unknown })?.close === 'function') (made as { close(): void }).close();
  }
}

/** The application-wide instance, created on first use. */
export function lookup<T>(key: Key<T>): T {
  if (instances.has(key)) return instances.get(key) as T;
  const factory = factories.get(key);
  if (!factory) throw new Error(`No provider registered for ${key.name}`);
  const made = factory();
  instances.set(key, made);
  return made as T;
}

/** Whether a root entry is registered (used by start-up checks). */
export function isRegistered(key: AnyKey): boolean {
  return factories.has(key);
}

/** Test helper: forget every made instance and factory. */
export function resetRootForTests(): void {
  factories.clear();
  instances.clear();
  customerData.clear();
}

type Scoped = ReadonlyMap<AnyKey, unknown>;
const ScopeContext = createContext<Scoped>(new Map());

/** Gives a subtree its own instance of a type, shadowing the application-wide one. */
export function Provide<T extends object>({
  value,
  as,
  children,
}: {
  value: T;
  as?: Key<T>;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const key: AnyKey = as ?? value.constructor;
  const scoped = useMemo(() => new Map(parent).set(key, value), [parent, key, value]);
  return <ScopeContext.Provider value={scoped}>{children}</ScopeContext.Provider>;
}

/** The nearest provided instance of a type: a page's own one, else the root one. */
export function useLookup<T>(key: Key<T>): T {
  const scoped = useContext(ScopeContext);
  if (scoped.has(key)) return scoped.get(key) as T;
  return lookup(key);
}
