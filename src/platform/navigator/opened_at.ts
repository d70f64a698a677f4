import { createContext, useContext, useState } from 'react';
import type { AppNavigator } from './app_navigator';
import { NavigatorContext, RouteContext, type RouteInfo } from './page_hooks';

// A tab chosen after its page was pushed opens when it is chosen, not at the push.
const TabOpenedAt = createContext<number | null>(null);
export const TabOpenedAtProvider = TabOpenedAt.Provider;

// The pages whose push was asked for already, by navigator (ids are its own).
const taken = new WeakMap<AppNavigator, Set<number>>();

/** The push of the page, for the first thing drawn in it to ask; anything built later, now. */
function opening(nav: AppNavigator, route: RouteInfo | null): number {
  const pages = taken.get(nav) ?? new Set<number>();
  taken.set(nav, pages);
  if (route?.openedAt === undefined || pages.has(route.id)) return performance.now();
  pages.add(route.id);
  return route.openedAt;
}

/**
 * When what this is drawn in opened, on the `performance.now()` clock, for timed steps that
 * count from the opening: the choice of its tab, else the push of its page.
 */
export function usePageOpenedAt(): number {
  const tab = useContext(TabOpenedAt);
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [own] = useState(() => (tab === null ? opening(nav, route) : 0));
  return tab ?? own;
}

/** For a tab bar: when its `selected` tab opened, the first with the page, a later one when chosen. */
export function useTabOpenedAt(selected: number): number {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const [shown, setShown] = useState(() => ({ index: selected, at: opening(nav, route) }));
  if (shown.index === selected) return shown.at;
  const chosen = { index: selected, at: performance.now() };
  setShown(chosen);
  return chosen.at;
}
