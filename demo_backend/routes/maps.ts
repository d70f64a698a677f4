import type { RouteArea } from '../http';

export const mapsRoutes: RouteArea = () => {};
