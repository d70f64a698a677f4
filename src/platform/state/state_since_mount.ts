import { useState } from 'react';
import type { Cubit } from './cubit';
import { useBlocState } from './hooks';

/**
 * A shared holder's state, and whether it is still the one found when the page mounted: such a
 * holder keeps the last visit's outcome until this page's own load starts (right after its first
 * render), and drawing that outcome only to drop it would lengthen the tap.
 */
export function useStateSinceMount<S>(holder: Cubit<S>): { state: S; stale: boolean } {
  const [atMount] = useState(() => holder.state);
  const state = useBlocState(holder);
  return { state, stale: state === atMount };
}
