import type { RouteArea } from '../http';

export const sessionRoutes: RouteArea = () => {};
