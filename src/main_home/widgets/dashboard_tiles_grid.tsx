import type { CategoryModel } from '../main_home_models/main_home_response_model';
import { NetworkImageWidget } from '../../widgets/network_image/network_image_widget';
import './main_home_widgets.css';

export interface DashboardTilesGridProps {
  categories: readonly CategoryModel[];
  /** Tiles go by their position in the grid, not by the category's values. */
  onTileTap: (position: number) => void;
}

/** The service tiles, two to a row, each a picture filling its card. */
export function DashboardTilesGrid({ categories, onTileTap }: DashboardTilesGridProps) {
  return (
    <div className="zm-dashboard-tiles">
      {categories.map((category, position) => (
        <button
          key={position}
          type="button"
          className="zm-dashboard-tile"
          aria-label={category.title || `Service ${position + 1}`}
          onClick={() => onTileTap(position)}
        >
          <NetworkImageWidget address={category.image} alt="" />
        </button>
      ))}
    </div>
  );
}
