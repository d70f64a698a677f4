import { appConfig } from '../app_config';

type Hook = (...args: never[]) => unknown;

declare global {
  interface Window {
    __zembrioTest?: Record<string, Hook>;
  }
}

/**
 * Lets browser tests drive what a browser cannot produce by itself (a push message,
 * an Android back press, a launcher hand-off). Only test builds expose the object.
 */
export function registerTestHook(name: string, fn: Hook): void {
  if (!appConfig.testHooks || typeof window === 'undefined') return;
  window.__zembrioTest = window.__zembrioTest ?? {};
  window.__zembrioTest[name] = fn;
}

/** Test builds record hand-offs (launcher addresses, shares) so a test can read them back. */
const recorded: Record<string, unknown[]> = {};

export function recordForTests(channel: string, value: unknown): void {
  if (!appConfig.testHooks) return;
  (recorded[channel] ??= []).push(value);
}

registerTestHook('recorded', ((channel: string) => [...(recorded[channel] ?? [])]) as Hook);
