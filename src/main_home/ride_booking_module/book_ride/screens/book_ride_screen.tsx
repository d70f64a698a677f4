/*
 * Draws the booking page and joins four cubits: the ride's fields, the place search, the saved
 * places and the vehicle request. Typing in a field starts a search, and tapping a result or a
 * saved place fills whichever field has the focus, so taps must not take the focus away.
 * Confirming checks the fields and then requests vehicles; a listener on the map cubit turns the
 * reply into a sheet, the map page or an error toast. Opening the page clears the state held by
 * the cubits before anything new is loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { LocationAppBar } from '../../../../location/widgets/location_app_bar';
import { LocationListTile } from '../../../../location/widgets/location_list_tile';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { CommonDottedWidget } from '../../../../widgets/painters/dotted_line_painter';
import { FocusNode } from '../../../../widgets/text_fields/focus_node';
import {
  useControllerText,
  type TextEditingController,
} from '../../../../widgets/text_fields/text_editing_controller';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { DashedLineVerticalPainter } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/dashed_line_vertical_painter';
import { confirmProblem, fillFocusedField, keepFocus } from '../logic/focused_field';
import { LocationByPredictionCubit } from '../logic/location_by_prediction_cubit';
import { RideAddressListCubit } from '../logic/ride_address_list_cubit';
import { SelectRideAddressCubit } from '../logic/select_ride_address_cubit';
import { vehiclesReplyStep } from '../logic/vehicles_reply';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { RideMapCubit } from '../../ride_map/logic/ride_map_cubit';
import { NoTripsWidget } from '../../ride_map/widgets/no_trips_widget';
import { GetRideAddressWidget } from '../widgets/get_ride_address_widget';
import { SearchTextField } from '../widgets/search_text_field';
import { PageFooter } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/page_footer';
import { useSecondRender } from '../../../../platform/navigator/draw_stages';
import '../widgets/book_ride_widgets.css';
import { rideMapScreen } from '../../ride_booking_screens';

function RouteIcon({ name }: { name: 'pickL' | 'dropL' }) {
  return <img src={assetUrl(`assets/pick_and_drop/svg_data/${name}.svg`)} alt="" width={20} height={20} />;
}

/**
 * The focus handler sits on mouse down because a browser moves the focus then, before the click
 * arrives.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="zm-book-ride__link" onMouseDown={keepFocus} onClick={onTap}>
      {text}
    </button>
  );
}

/** One ride search box whose spinner follows the place search only while it holds text. */
function RideField(p: {
  hint: string;
  node: FocusNode;
  controller: TextEditingController;
  searching: boolean;
  onText: (text: string) => void;
  testId: string;
}) {
  // The searching flag is shared by all the fields, so the text check keeps an empty field from
  // being marked as loading while another one is searched.
  const text = useControllerText(p.controller);
  return (
    <SearchTextField
      hintText={p.hint}
      focusNode={p.node}
      controller={p.controller}
      isLoading={text.trim() !== '' && p.searching}
      onChanged={p.onText}
      testId={p.testId}
    />
  );
}

/** Where the customer sets a ride's pick-up, stops and drop. */
export function BookRideScreen() {
  const address = useLookup(SelectRideAddressCubit);
  const search = useLookup(LocationByPredictionCubit);
  const places = useLookup(RideAddressListCubit);
  const rideMap = useLookup(RideMapCubit);
  const { hitRideProceedLoad } = useBlocState(rideMap);
  const s = useBlocState(address);
  const found = useBlocState(search);
  // Lazy state makes each node once and keeps the same one for every render; a node made directly
  // in the body would be replaced on each render.
  const [pickNode] = useState(() => new FocusNode());
  const [dropNode] = useState(() => new FocusNode());
  // The page slides in with its bar and button at once; its fields and places follow in a render
  // of their own, so opening it is not one long stretch of work on a slow phone.
  const bodyShown = useSecondRender();

  // The cubits are looked up, not created here, so they may still hold values from elsewhere. The
  // resets come first so that they do not wipe what the location and saved-places requests bring
  // in.
  useEffect(() => {
    address.clearController();
    search.emptySuggestion();
    address.resetState();
    void address.getLocation();
    void places.fetchRideAddressList({ showLoading: true });
    rideMap.initialState();
    return () => {
      // Only the two nodes made by this page are disposed; those of the stops come with the
      // cubit's entries.
      pickNode.dispose();
      dropNode.dispose();
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Until the second render there is no drop field to focus. The effect runs again when
    // bodyShown turns true.
    if (!bodyShown) return undefined;
    // The drop field is drawn with the new controller first.
    const frame = requestAnimationFrame(() => dropNode.requestFocus());
    // Leaving before the frame runs cancels it, so a disposed node is not asked to take the focus.
    return () => cancelAnimationFrame(frame);
  }, [bodyShown, dropNode]);

  // An empty text starts no search and only changes the search state. Searches are not awaited, so
  // typing can go on meanwhile.
  const onText = (text: string) => {
    if (text !== '') void search.getRideAddressSuggestions(text);
    else search.showBlankScreen();
  };

  const confirm = () => {
    // Reads the cubit's state at the moment of the press instead of the copy from the last render.
    // A problem is shown as a toast and no request is made.
    const problem = confirmProblem(address.state);
    if (problem) {
      ThemeToast.errorToast(problem);
      return;
    }
    // Taking the focus off the field lets an on-screen keyboard close before the vehicles are
    // requested.
    (document.activeElement as HTMLElement | null)?.blur();
    void rideMap.fetchRideMapTrips(address.state);
  };

  // One vehicles reply opens one sheet or one map: only its edges count.
  const previous = useRef(rideMap.state);
  useBlocListener(rideMap, (m) => {
    // Compares the last seen state with the new one, so a later change that leaves the reply as it
    // was need not open the same sheet or map again.
    const step = vehiclesReplyStep(previous.current, m);
    // Stored before acting, so a state emitted while a sheet or page opens is compared with this
    // one and not with an older one.
    previous.current = m;
    if (step?.kind === 'noTrips') {
      const { message } = step;
      void navigator.showModalSheet<void>((close) => <NoTripsWidget message={message} close={close} />, {
        label: 'No vehicles',
      });
    } else if (step?.kind === 'map') void rideMapScreen.open({});
    else if (step?.kind === 'failed') ThemeToast.errorToast(step.text);
  });

  // A plain function called during render, not a component. A component type defined here would be
  // new on each render, and React would then remount the inputs and lose their focus.
  const field = (hint: string, node: FocusNode, controller: TextEditingController, testId: string) => (
    <RideField
      hint={hint}
      node={node}
      controller={controller}
      searching={found.isLoading}
      onText={onText}
      testId={testId}
    />
  );

  // Stops are numbered from 1 on screen but removed by their index from 0: the second stop shows 2
  // and has the test id ride-stop-2, yet is removed with index 1. The add link stands under the
  // drop field while there are no stops and moves to the last stop once there are some.
  const stops = s.textFieldData;
  // With no suggestions the saved places are drawn. With suggestions the results are drawn, unless
  // showBlankScreen is set, in which case neither appears. A suggestion whose address is empty has
  // no resolved point and gets no row, so of three suggestions with one unresolved, two rows are
  // shown.
  const suggestions = found.addressSugegstions;
  return (
    <>
      <LocationAppBar title="Book Ride" onBack={() => navigator.pop()} />
      <IonContent>
        {bodyShown && (
          <>
            <div className="zm-book-ride__fields">
              <div className="zm-book-ride__route" aria-hidden="true">
                <RouteIcon name="pickL" />
                <DashedLineVerticalPainter height={60} />
                <RouteIcon name="dropL" />
                {stops.map((e, i) => (
                  <div key={e.hint} className="zm-book-ride__route">
                    <DashedLineVerticalPainter height={60} />
                    <span className="zm-book-ride__stop-no">{i + 1}</span>
                  </div>
                ))}
              </div>
              <div className="zm-book-ride__column">
                {field('Enter Pickup Location', pickNode, s.pickController, 'ride-pickup')}
                <div className="zm-book-ride__box">
                  {field('Enter Dropping Location', dropNode, s.dropController, 'ride-drop')}
                  {stops.length === 0 && (
                    <>
                      <CommonDottedWidget />
                      <div className="zm-book-ride__links">
                        <Link text=" +   " onTap={() => address.addTextField()} />
                      </div>
                    </>
                  )}
                </div>
                {stops.map((e, i) => (
                  <div key={i} className="zm-book-ride__box">
                    {field(e.hint, e.focusNode, e.controller, `ride-stop-${i + 1}`)}
                    <CommonDottedWidget />
                    <div className="zm-book-ride__links">
                      <Link text=" Remove   " onTap={() => address.removeTextField(i, `stop${i}`)} />
                      {i === stops.length - 1 && <Link text=" +   " onTap={() => address.addTextField()} />}
                    </div>
                  </div>
                ))}
              </div>
            </div>
            <hr />
            {suggestions.length === 0 && (
              <GetRideAddressWidget pickUpFocusNode={pickNode} dropFocusNode={dropNode} stopEntries={stops} />
            )}
            {!found.showBlankScreen && suggestions.length > 0 && (
              <section aria-label="Search results">
                <h2 className="zm-book-ride__results-title">SEARCH RESULT</h2>
                {suggestions.map((p, i) =>
                  p.addressData.address === '' ? null : (
                    <div key={`${p.placeId}-${i}`} onMouseDown={keepFocus}>
                      <LocationListTile
                        mainText={p.mainText}
                        description={p.addressData.address}
                        onTap={() => {
                          // The stops are read from the cubit at the tap, so the list matches the
                          // fields as they are then.
                          fillFocusedField(
                            address,
                            p.addressData,
                            pickNode,
                            dropNode,
                            address.state.textFieldData,
                          );
                          // Runs after the fill. With the suggestions gone, the saved-places panel
                          // takes the place of the results.
                          search.emptySuggestion();
                        }}
                      />
                    </div>
                  ),
                )}
              </section>
            )}
          </>
        )}
      </IonContent>
      <PageFooter className="zm-book-ride__footer">
        {hitRideProceedLoad ? (
          <div className="zm-book-ride__spinner" role="status" aria-label="Finding rides">
            <ThemeSpinner size={12} color={0xffffffff} />
          </div>
        ) : (
          <ThemeElevatedButton text="Confirm Request" fontSize={15} onPressed={confirm} height={50} />
        )}
      </PageFooter>
    </>
  );
}
