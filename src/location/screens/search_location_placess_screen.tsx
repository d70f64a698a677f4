/*
 * Lets the customer find a place by typing and hands the chosen one back to the page that opened
 * this one. Typed text goes to a suggestions cubit made for this page alone, and its state decides
 * between a blank body, an empty notice and the result list. A tap resolves the suggestion's
 * placeId through the shared location cubit, and the outcome becomes the value the page closes
 * with.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigatorContext, useRouteId } from '../../platform/navigator/page_hooks';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../widgets/theme/application_colours';
import { FocusNode } from '../../widgets/text_fields/focus_node';
import { SearchTextField } from '../../widgets/text_fields/search_text_field';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import { FetchAddressSuggestionsByQueryCubit } from '../logic/fetch_address_suggestions_by_query_cubit';
import type { LocationByAddressModel } from '../models/location_by_address';
import { LocationAppBar } from '../widgets/location_app_bar';
import { LocationListTile } from '../widgets/location_list_tile';
import './search_location_placess_screen.css';

/** "Search Location": suggestions while typing; a tap closes with the place's address and position. */
export function SearchLocationPlacessScreen() {
  const nav = useContext(NavigatorContext);
  const routeId = useRouteId();
  const [cubit] = useState(() => new FetchAddressSuggestionsByQueryCubit());
  const [focus] = useState(() => new FocusNode());
  const location = useLookup(CurrentLocationServiceCubit);
  const state = useBlocState(cubit);

  useEffect(() => {
    focus.requestFocus();
    return () => {
      focus.dispose();
      cubit.close();
    };
  }, [focus, cubit]);

  const onSearch = (text: string) => {
    // An emptied field returns to the blank body instead of requesting suggestions for no text.
    if (text === '') cubit.showBlankScreen();
    else void cubit.getAddressSuggestions(text);
  };

  const choose = async (suggestion: LocationByAddressModel) => {
    // Reads the cubit itself and not the rendered state, so a quick second tap need not wait for
    // the tiles to be drawn as disabled.
    if (cubit.state.isLoading) return;
    focus.unfocus();
    cubit.showLoader();
    // The page closes even if this yields no place; the map picker then leaves its pin and address
    // unchanged.
    const place = await location.getLocationByPlaceId(suggestion.placeId);
    // Closes this page only; one already left by going back is not closed again.
    if (routeId !== null) nav.close(routeId, place);
  };

  // Stays null while the blank screen is on, so "No address found" does not appear before a
  // search.
  let results = null;
  if (!state.showBlankScreen) {
    results =
      state.addressSugegstions.length === 0 ? (
        <div className="zm-place-search__empty">
          <CommonProximaNovaTextWidget
            text="No address found"
            fontSize={15}
            fontWeight={600}
            color={0xff000000}
          />
        </div>
      ) : (
        <>
          <CommonProximaNovaTextWidget
            text="SEARCH RESULT"
            fontSize={12}
            fontWeight={700}
            color={ApplicationColours.textGrey}
            style={{ margin: '16px 0 12px' }}
          />
          {state.addressSugegstions.map((s) => (
            <LocationListTile
              key={s.placeId}
              mainText={s.mainText}
              description={s.description}
              disabled={state.isLoading}
              onTap={() => void choose(s)}
            />
          ))}
        </>
      );
  }

  return (
    <div className="zm-place-search">
      <LocationAppBar title="Search Location" onBack={() => nav.pop()} />
      <div className="zm-place-search__body">
        <SearchTextField
          focusNode={focus}
          isLoading={state.isLoading}
          onSearch={onSearch}
          testId="place-search"
        />
        {results}
      </div>
    </div>
  );
}
