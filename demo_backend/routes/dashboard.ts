import { ok, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { dashboardSeed, type DashboardBanner } from '../seed/dashboard';

const bannerJson = (req: ApiRequest, b: DashboardBanner) => ({
  id: b.id,
  image: pictureUrl(req.origin, b.picture),
  cities_id: '1',
  restaurants_id: b.restaurantId,
  restaurant_details: {
    id: b.restaurantId,
    ref_code: b.restaurantId ? `REF${b.id}` : '',
    seo_url: b.seoUrl,
    restaurant_name: b.restaurantName,
  },
});

/** The dashboard, its version check and the food data it warms up. */
export const dashboardRoutes: RouteArea = (api, state) => {
  // Guests get the dashboard too: its content does not depend on who asks.
  api.post('Home', (req) => {
    const seed = dashboardSeed(state);
    return ok({
      banners: seed.banners.map((b) => bannerJson(req, b)),
      categories: seed.tiles.map((t) => ({
        id: t.id,
        title: t.title,
        description: t.description,
        image: pictureUrl(req.origin, t.picture),
      })),
    });
  });

  // The whole reply is the record; "invalid" tells an outdated build to update.
  api.post('Version_control', () => ({ ...dashboardSeed(state).version }));

  api.post('Static_banners', (req) => {
    const position = req.param('position');
    if (position !== 'one' && position !== 'two') return refuse('Unknown banner position');
    const list = dashboardSeed(state).foodBanners[position];
    return ok(list.map((b) => ({ ...bannerJson(req, b), title: b.restaurantName || 'Zembrio offers' })));
  });

  api.post('Categories', (req) =>
    ok(
      dashboardSeed(state).foodCategories.map((c) => ({
        id: c.id,
        name: c.name,
        image: pictureUrl(req.origin, c.picture),
      })),
    ),
  );
};
