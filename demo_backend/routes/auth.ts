import type { RouteArea } from '../http';

export const authRoutes: RouteArea = () => {};
