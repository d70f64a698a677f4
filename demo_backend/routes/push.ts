import { ok } from '../envelope';
import type { RouteArea } from '../http';
import { defineSlice } from '../state';

/** The last push key the app sent, per access token ("" for guests). */
export const pushKeys = defineSlice('push', () => new Map<string, string>());

export const pushRoutes: RouteArea = (api, state) => {
  api.post('customer/Update_push_notification_token', (req) => {
    pushKeys(state).set(req.param('access_token'), req.param('push_notification_key'));
    return ok({}, 'Push notification device id updated');
  });
};
