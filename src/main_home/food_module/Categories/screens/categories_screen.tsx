/*
 * Shows the food categories page from a cubit that the screen creates itself and asks to load once
 * it has mounted. The body subscribes to that cubit and turns from placeholder tiles to the
 * animated grid when a response with data is held. The bar above does not depend on the request,
 * so it is there from the first render.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { GridAnimationBuilder } from '../../../../animations/grid_animation/grid_animation_builder';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ph } from '../../../../widgets/padding/padding';
import { buildSimmer, buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { FoodListBar, tasteLines } from '../../food_common_widgets/lists/food_list_page';
import { FoodCategoriesCubit } from '../../food_home/logic/food_categories_cubit';
import { FoodHomeRepository } from '../../food_home/repository/food_home_repository';
import { openCategory } from '../../food_home/widgets/food_home_sections';
import '../../food_module_providers';

/** The body of the categories page: placeholders until a reply is held, then the animated grid. */
function SameCategoriesData({ cubit }: { cubit: FoodCategoriesCubit }) {
  const state = useBlocState(cubit);
  // Undefined stands for "no data held", which is what the placeholders test for. An empty list is
  // not undefined, so a reply without categories ends the placeholders and gives an empty grid.
  const list = state.foodCategoriesResponseModel?.data;
  return (
    <IonContent className="zm-food-list-page">
      {ph(23)}
      {list === undefined ? (
        <div
          className="zm-food-home__grid"
          style={{ padding: '0 15px' }}
          role="status"
          aria-label="Loading categories"
        >
          {Array.from({ length: 24 }, (_, i) => (
            <div key={i} className="zm-food-home__placeholder-tile">
              {buildSimmer()}
              {buildSimmer1(7, 35)}
            </div>
          ))}
        </div>
      ) : (
        <>
          <GridAnimationBuilder
            list={list}
            radius={34}
            onTapCategory={openCategory}
            testId="categories-grid"
          />
          {ph(40)}
        </>
      )}
    </IonContent>
  );
}

/** Every food category, behind the food home's "All Categories". */
export function CategoriesScreen() {
  const repository = useLookup(FoodHomeRepository);
  // The function form runs for the first render and later renders reuse the same cubit. A cubit
  // built directly in the body would be new on each render, lose its list and, being the effect's
  // dependency, start another request each time.
  const [cubit] = useState(() => new FoodCategoriesCubit(repository));
  useEffect(() => {
    void cubit.fetchHomeCategories();
  }, [cubit]);
  return (
    <>
      <FoodListBar title="Categories" lines={tasteLines} lineSize={12} />
      <SameCategoriesData cubit={cubit} />
    </>
  );
}
