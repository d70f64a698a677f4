import type { ReactElement } from 'react';
import { TitledPlaceholderPage } from './titled_placeholder_page';

/**
 * What the first dashboard tiles open, by position. Each module is loaded only when its
 * tile is tapped; until a module lands, its tile opens a plain page with its name.
 */
export const dashboardModules: ReadonlyArray<() => Promise<ReactElement>> = [
  async () => <TitledPlaceholderPage title="Food" />,
  async () => <TitledPlaceholderPage title="Ride Booking" />,
  async () => <TitledPlaceholderPage title="Pick & Drop" />,
  async () => <TitledPlaceholderPage title="Home Services" />,
];
