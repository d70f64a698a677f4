import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../../platform/state/providers';
import { FoodCategoriesCubit } from './logic/food_categories_cubit';
import { FoodHomeBannersCubit } from './logic/food_home_banners_cubit';
import { FoodHomeRepository } from './repository/food_home_repository';

// Only what the dashboard warms up at start lives here; the rest of the food module
// registers its holders when its chunk loads.
registerRoot(FoodHomeRepository, () => new FoodHomeRepository(new AuthenticationTokenSharedPref()));
registerRoot(FoodHomeBannersCubit, () => new FoodHomeBannersCubit(lookup(FoodHomeRepository)), {
  customerData: true,
});
registerRoot(
  FoodCategoriesCubit,
  () => {
    const cubit = new FoodCategoriesCubit(lookup(FoodHomeRepository));
    void cubit.fetchHomeCategories();
    return cubit;
  },
  { customerData: true },
);
