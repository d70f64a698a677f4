/*
 * Lets the user pick one goods type from a list that the details cubit fetches when the screen
 * opens. The cubit keeps the chosen row, while the free text lives in the screen's own state and
 * is gone once the screen unmounts. Both meet in chosenGoodsType, which turns the list, the row
 * and the text into the string that "Continue" stores. While there is no list there is no string,
 * and the button gets no action.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { PageFooter } from '../wedgets/page_footer';
import { LocationAppBar } from '../../../../../location/widgets/location_app_bar';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import type { GoodsDataItemModel } from '../models/goods_models';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import './goods_types_screen.css';

/** The remembered choice within the list's bounds. */
export const clampedIndex = (index: number, length: number): number =>
  Math.min(Math.max(index, 0), length - 1);

/** The goods type a choice stores: the typed text for "Others" when given, else the title. */
export function chosenGoodsType(
  items: readonly GoodsDataItemModel[],
  index: number,
  typed: string,
): string | null {
  // clampedIndex gives -1 for a length of 0, so an empty list must leave before the lookup below
  // reads a title from it.
  if (items.length === 0) return null;
  const title = items[clampedIndex(index, items.length)].title;
  const text = typed.trim();
  // For "Others", "  Plants " is stored as "Plants" and a blank text as "Others". For another
  // title the typed text is ignored, so text left over from an earlier choice does no harm.
  return title === 'Others' && text !== '' ? text : title;
}

/** The goods types to choose from; "Continue" stores the choice and closes. */
export function GoodsTypesScreen() {
  const cubit = useLookup(PickAndDropDetailsCubit);
  const { goodsError, goodsDataResponseModel, selectedIndex } = useBlocState(cubit);
  const [typed, setTyped] = useState('');
  // `void` drops the promise, because React would take a returned value for a cleanup function.
  useEffect(() => void cubit.fetchGoodsTypeList(), [cubit]);

  const items = goodsDataResponseModel?.data ?? [];
  // -1 matches no row and also keeps the text box hidden.
  const shown = items.length === 0 ? -1 : clampedIndex(selectedIndex, items.length);

  let body;
  // The error is tested first, so it wins even when a list is already held.
  if (goodsError !== null) body = <p className="zm-goods__centred">{goodsError}</p>;
  else if (goodsDataResponseModel === null)
    body = (
      <div className="zm-goods__centred">
        <ThemeSpinner size={50} />
      </div>
    );
  else
    body = (
      <div className="zm-goods__list">
        <div role="radiogroup" aria-label="Goods type">
          {items.map((item, i) => (
            <button
              key={`${item.title}-${i}`}
              type="button"
              role="radio"
              aria-checked={i === shown}
              className="zm-goods__row"
              onClick={() => {
                cubit.selectItem(i);
                // Choosing "Others" again starts with an empty box.
                if (item.title === 'Others') setTyped('');
              }}
            >
              <span>{item.title}</span>
              {i === shown ? (
                <span className="zm-goods__check" aria-hidden="true">
                  <svg viewBox="0 0 24 24" width="14" height="14">
                    <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" />
                  </svg>
                </span>
              ) : (
                <span className="zm-goods__blank" />
              )}
            </button>
          ))}
        </div>
        {shown === items.length - 1 && shown >= 0 && (
          <textarea
            className="zm-goods__other"
            rows={5}
            autoCapitalize="words"
            placeholder="Enter other goods type"
            aria-label="Enter other goods type"
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
          />
        )}
        <div style={{ height: 70 }} />
      </div>
    );

  const choice = chosenGoodsType(items, selectedIndex, typed);
  return (
    <>
      <LocationAppBar title="Goods Type Documents" onBack={() => navigator.pop()} />
      <IonContent className="zm-goods">{body}</IonContent>
      <PageFooter className="zm-goods__footer">
        <ThemeElevatedButton
          text="Continue"
          onPressed={
            choice === null
              ? undefined
              : () => {
                  // The choice must be in the cubit before the page below shows again.
                  cubit.setGoodsType(choice);
                  navigator.pop();
                }
          }
        />
      </PageFooter>
    </>
  );
}
