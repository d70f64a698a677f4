/*
 * Shows the nearby restaurants from a cubit that outlives the page. Each visit asks for page 1
 * again, a pull to refresh does the same, and reaching the end of the list asks for the next page.
 * The cubit's state alone decides which of four bodies appears: error, placeholders, empty notice
 * or list.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import {
  CentredStatus,
  FoodListBar,
  ListPlaceholderRows,
  RestaurantCardList,
  oops,
} from '../../food_common_widgets/lists/food_list_page';
import { BusinessListCubit } from '../logic/business_list_cubit';
import '../../food_module_providers';

/** "All Near By Restaurants", behind the food home's "See All". */
export function TestRestoScreen() {
  const cubit = useLookup(BusinessListCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.fetchResto();
  }, [cubit]);

  // The order of the tests matters. After a failed first load `held` is still null, so testing it
  // before the error would leave the placeholders up instead of the message. `dataLoading` is true
  // for page 1 loads but not for further pages, so a refresh swaps the rows for placeholders while
  // scrolling on keeps them visible.
  const held = state.restResponseModel;
  let body;
  if (state.error !== null) body = <CentredStatus picture lines={[<Text key="e" text={state.error} />]} />;
  else if (state.dataLoading || held === null) body = <ListPlaceholderRows />;
  else if (held.results.length === 0)
    body = <CentredStatus picture lines={oops('Currently no restaurants found on your near by location!')} />;
  else
    body = (
      <RestaurantCardList
        held={held}
        label="All Near By Restaurants"
        onEnd={() => void cubit.fetchResto({ loadMoreData: true })}
        // The indicator closes at once; the placeholders show until page 1 arrives.
        onRefresh={async () => void cubit.fetchResto()}
      />
    );
  return (
    <>
      <FoodListBar
        title="All Near By Restaurants"
        picture={
          <img
            src={assetUrl('assets/images/briyani.png')}
            alt=""
            aria-hidden="true"
            width={150}
            height={102}
            style={{ marginTop: 28 }}
          />
        }
      />
      {body}
    </>
  );
}
