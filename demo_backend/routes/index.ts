import { sessionRoutes } from './session';
import { dashboardRoutes } from './dashboard';
import { pushRoutes } from './push';
import { authRoutes } from './auth';
import { accountRoutes } from './account';
import { engagementRoutes } from './engagement';
import { addressesRoutes } from './addresses';
import { mapsRoutes } from './maps';
import { foodCartRoutes } from './food_cart';
import { foodCheckoutRoutes } from './food_checkout';
import { foodOrdersRoutes } from './food_orders';
import { invoiceRoutes } from '../invoices';
import { tripExtrasRoutes, tripRoutes } from './trips';
import { rideTripRoutes } from './ride_trip';
import { parcelTripRoutes } from './parcel_trip';
import { homeservicesRoutes } from './homeservices';
import { pickAndDropRoutes } from './pick_and_drop';
import { ridesRoutes } from './rides';
import { rideCouponRoutes } from './ride_coupons';
import { foodRoutes } from './food';
import { foodAddToCartRoutes } from './food_add_to_cart';
import { homeservicesOrdersRoutes } from './homeservices_orders';
import { tripHistoryRoutes } from './trip_history';

// One file per area of the app; each registers its own requests.
export const areas = [
  sessionRoutes,
  dashboardRoutes,
  pushRoutes,
  authRoutes,
  accountRoutes,
  engagementRoutes,
  addressesRoutes,
  mapsRoutes,
  foodCartRoutes,
  foodCheckoutRoutes,
  foodOrdersRoutes,
  invoiceRoutes,
  tripRoutes,
  rideTripRoutes,
  tripExtrasRoutes,
  parcelTripRoutes,
  homeservicesRoutes,
  pickAndDropRoutes,
  ridesRoutes,
  rideCouponRoutes,
  foodRoutes,
  foodAddToCartRoutes,
  homeservicesOrdersRoutes,
  tripHistoryRoutes,
];
