/*
 * Registers the food module's repositories and cubits under their classes; importing it is enough,
 * as it exports nothing. Each entry pairs a class with a factory, and a cubit's factory fetches
 * its repository with `lookup` instead of building one. Repositories that need the login token get
 * a fresh token store from `pref()`. Holders whose content belongs to one customer are registered
 * with `customerData`.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lookup, registerRoot } from '../../platform/state/providers';
import { FoodBottomBarCubit } from './food_bottom_bar/cubit/food_bottom_bar_cubit';
import { AddToCartCubit } from './food_categories/logic/add_to_cart_cubit';
import {
  AddPriceCubit,
  CheckBoxCubit,
  GetOptionPriceCubit,
  IncDecCubit,
  RadioButtonCubit,
} from './food_categories/logic/item_options_cubits';
import { CartCountBloc, CartCountRespository } from './food_home/logic/cart_count_bloc';
import { TestRestaurantMenuCubit } from './food_categories/logic/test_restaurant_menu_cubit';
import { FoodCategoriesTestRepository } from './food_categories/repository/food_categories_test_repository';
import { FilterRestoLoadMoreRespository } from './load_more_filter_restaurents/repository/filter_resto_load_more_respository';
import {
  LoadMoreDishSearchCubit,
  LoadMoreSearchCubit,
} from './load_more_search/logic/load_more_search_cubits';
import { LoadMoreSearchRespository } from './load_more_search/repository/load_more_search_respository';
import { BusinessListCubit } from './Load_more_restaurants/logic/business_list_cubit';
import { TestRestoRespository } from './Load_more_restaurants/repository/test_resto_respository';

// The food module's application-wide holders. They load with the module's chunk, not at
// start: only the module's screens look them up. (The dashboard's warm-up holders live in
// food_home/providers.ts, which is part of the start.)
const pref = () => new AuthenticationTokenSharedPref();
// Lists found for one customer's position and searches start empty for the next customer.
const customerData = { customerData: true };

// Registered without `customerData`, so it is not marked as belonging to the customer.
registerRoot(FoodBottomBarCubit, () => new FoodBottomBarCubit());
registerRoot(TestRestoRespository, () => new TestRestoRespository(pref()));
// The repository looked up here is registered on its own just above; a cubit and its repository
// need both entries. Only the cubit is marked as customer data, since it is the one holding the
// found list.
registerRoot(BusinessListCubit, () => new BusinessListCubit(lookup(TestRestoRespository)), customerData);
registerRoot(FilterRestoLoadMoreRespository, () => new FilterRestoLoadMoreRespository(pref()));
registerRoot(LoadMoreSearchRespository, () => new LoadMoreSearchRespository(pref()));
registerRoot(
  LoadMoreSearchCubit,
  () => new LoadMoreSearchCubit(lookup(LoadMoreSearchRespository)),
  customerData,
);
// Looks up the same repository class as LoadMoreSearchCubit, but is a holder of its own, so dish
// results and the other search's results do not overwrite each other.
registerRoot(
  LoadMoreDishSearchCubit,
  () => new LoadMoreDishSearchCubit(lookup(LoadMoreSearchRespository)),
  customerData,
);
registerRoot(FoodCategoriesTestRepository, () => new FoodCategoriesTestRepository(pref()));
// The menu holds the cart lines of the customer's session.
registerRoot(
  TestRestaurantMenuCubit,
  () => new TestRestaurantMenuCubit(lookup(FoodCategoriesTestRepository)),
  customerData,
);
// Needs no repository, yet is marked as customer data like the menu.
registerRoot(AddToCartCubit, () => new AddToCartCubit(), customerData);
registerRoot(CartCountRespository, () => new CartCountRespository(pref()));
// The count belongs to the signed-in customer, hence the mark on the bloc; its repository goes
// without.
registerRoot(CartCountBloc, () => new CartCountBloc(lookup(CartCountRespository)), customerData);
// This cubit and the four after it serve the item options. They take no repository and carry no
// customer mark.
registerRoot(RadioButtonCubit, () => new RadioButtonCubit());
registerRoot(GetOptionPriceCubit, () => new GetOptionPriceCubit());
registerRoot(AddPriceCubit, () => new AddPriceCubit());
registerRoot(IncDecCubit, () => new IncDecCubit());
registerRoot(CheckBoxCubit, () => new CheckBoxCubit());
