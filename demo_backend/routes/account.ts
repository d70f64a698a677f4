import type { RouteArea } from '../http';

export const accountRoutes: RouteArea = () => {};
