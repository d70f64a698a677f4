import { preloadCachedImage } from '../../platform/image_cache/image_cache_port';
import { lookup } from '../../platform/state/providers';
import { MainHomeRepository } from '../main_home_repository/main_home_repository';

/**
 * The dashboard's data and first banner, fetched for the position just found while the
 * current-location screen pauses, so the dashboard opens with them.
 */
export function fetchDashboardAhead(latitude: number, longitude: number): void {
  // Only a head start: whatever goes wrong here, the dashboard asks again itself.
  Promise.resolve()
    .then(() => lookup(MainHomeRepository).fetchAhead(latitude, longitude))
    .then((model) => {
      const first = model.data.banners[0];
      if (first?.image) preloadCachedImage(first.image);
    })
    .catch(() => {});
}
