import { startWarmUp } from '../../../widgets/dashboard_warm_up';
import { fromStart, promptWait } from '../logic/prompt_wait';
import type { LoadMoreRestaurentsCubit } from '../logic/load_more_restaurents_cubit';
import type { RestaurentsAndBestSellCubit } from '../logic/restaurents_and_best_sell_cubit';
import { lookup } from '../../../../platform/state/providers';
import { AddToCartCubit } from '../../food_categories/logic/add_to_cart_cubit';
import { CartCountBloc, getCartCount } from '../logic/cart_count_bloc';

/** The cart count and a fresh add-to-cart state, as every food home load asks. */
export function refreshCart(): void {
  lookup(CartCountBloc).add(new getCartCount());
  lookup(AddToCartCubit).setInitialState();
}

/**
 * The food home's timed first load: the deals (and after them the best sellers) at 100 ms,
 * the first nearby page 500 ms later, both counted from `openedAt`, when the home opened.
 * The returned function stops what has not started yet.
 */
export function startFoodHomeLoads(
  deals: RestaurentsAndBestSellCubit,
  nearby: LoadMoreRestaurentsCubit,
  openedAt: number,
): () => void {
  return startWarmUp(
    [
      { afterMs: 100, run: () => void deals.fetchDealsResto() },
      {
        afterMs: 500,
        run: () => {
          void nearby.fetchMoreRestaurents();
          lookup(AddToCartCubit).setInitialState();
        },
      },
    ],
    fromStart(openedAt, promptWait),
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pull to refresh: it settles once its steps have started, not when their replies arrive. */
export async function refreshFoodHome(
  deals: RestaurentsAndBestSellCubit,
  nearby: LoadMoreRestaurentsCubit,
  stillShown: () => boolean,
): Promise<void> {
  await pause(200);
  if (!stillShown()) return;
  void deals.fetchDealsResto();
  await pause(300);
  if (!stillShown()) return;
  void nearby.fetchMoreRestaurents();
  refreshCart();
}
