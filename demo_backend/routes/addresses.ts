import type { RouteArea } from '../http';

export const addressesRoutes: RouteArea = () => {};
