import { createContext, useContext, useEffect, useRef } from 'react';
import { navigator, type AppNavigator, type BackBlocker } from './app_navigator';

export interface RouteInfo {
  /** The stack entry this subtree belongs to. */
  readonly id: number;
  /** True while it is the top page (an overlay above it does not count). */
  readonly active: boolean;
  /** When its page was pushed; overlays leave it out. */
  readonly openedAt?: number;
}

export const NavigatorContext = createContext<AppNavigator>(navigator);
export const RouteContext = createContext<RouteInfo | null>(null);

/** The page's own route id; null outside the navigator. */
export function useRouteId(): number | null {
  return useContext(RouteContext)?.id ?? null;
}

/** Whether this page is the one on top, so screens can pause timers while covered. */
export function usePageActive(): boolean {
  return useContext(RouteContext)?.active ?? true;
}

/**
 * While `active`, the back action does not leave this page; `onBlockedBack`
 * (if given) runs in its place, for pages whose back does something of its own.
 */
export function usePageBlocker(active: boolean, onBlockedBack?: () => void): void {
  const nav = useContext(NavigatorContext);
  const routeId = useRouteId();
  const blocker = useRef<BackBlocker>({ active, onBlockedBack });

  useEffect(() => {
    blocker.current.active = active;
    blocker.current.onBlockedBack = onBlockedBack;
  }, [active, onBlockedBack]);

  useEffect(() => {
    if (routeId === null) return;
    return nav.registerBlocker(routeId, blocker.current);
  }, [nav, routeId]);
}
