// The module's application-wide holders. They are registered when the module's code loads
// (not at start-up), so none of it joins the start bundle; each is still made once, on first use.
import { registerRoot } from '../../platform/state/providers';
import { ServicesBottomCubit } from './services_bottom_bar/logic/cubit/services_bottom_cubit';
import { ServicesCategoryCubit } from './services_home/services_category/logic/cubit/services_category_cubit';
import { ServiceCartCubit } from './services_home/service_cart/cubit/service_cart_cubit';
import { ServicesHomeRepository } from './services_home/services_repository/services_home_repository';

registerRoot(ServicesHomeRepository, () => new ServicesHomeRepository());
// The cart, coupon and search results belong to the customer who made them.
registerRoot(ServicesCategoryCubit, () => new ServicesCategoryCubit(), { customerData: true });
registerRoot(ServicesBottomCubit, () => new ServicesBottomCubit());
registerRoot(ServiceCartCubit, () => new ServiceCartCubit(), { customerData: true });
