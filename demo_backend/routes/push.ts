import type { RouteArea } from '../http';

export const pushRoutes: RouteArea = () => {};
