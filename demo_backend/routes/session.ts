/*
 * Answers the onboarding pages from the seeded state without looking up a customer, and turns each
 * picture name into an address on the request's origin.
 */
import { ok } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { onboardingSeed } from '../seed/session';

/** What a customer sees before signing in. */
export const sessionRoutes: RouteArea = (api, state) => {
  api.post('Onboarding_banners', (req) =>
    ok(
      onboardingSeed(state).map((p) => ({
        id: p.id,
        image: pictureUrl(req.origin, p.picture),
        title: p.title,
        description: p.description,
      })),
    ),
  );
};
