import type { RouteArea } from '../http';

export const dashboardRoutes: RouteArea = () => {};
