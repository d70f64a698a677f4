import type { RouteArea } from '../http';

export const engagementRoutes: RouteArea = () => {};
