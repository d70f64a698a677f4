/*
 * Shows the page where a parcel trip is put together and starts its pricing. Taps on the points
 * open the address book with a target that says which point is being set, and the cubit's state
 * decides which cards and which footer appear. Proceed checks the goods and the account, then asks
 * the cubit for vehicles. The answer comes back through the state, where a listener opens either
 * the vehicle screen or a sheet with the reason.
 */
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { PageFooter } from '../wedgets/page_footer';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../../authentication/authentication_screens';
import { LocationAppBar } from '../../../../../location/widgets/location_app_bar';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { NoTripsWidget } from '../../../../ride_booking_module/ride_map/widgets/no_trips_widget';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { showSnackBar } from '../../../../../widgets/toast/toast_store';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import {
  GOODS_NOT_SET,
  PICK_UP_NOT_SET,
  type PickAndDropDetailsState,
} from '../logic/pick_and_drop_details_state';
import { dropCardFlags, dropTargets, isDropSet, pickUpTarget, type PointTarget } from '../logic/point_tags';
import { vehiclesReplyFault } from '../models/pick_up_near_by_riders_response_model';
import { GoodsTypeWidget, KeepInMindWidget } from '../wedgets/goods_widgets';
import { DropLocationCardWidget, PickedLocationScreenWidget, SetPointBox } from '../wedgets/point_cards';
import { useSecondRender } from '../../../../../platform/navigator/draw_stages';
import './enter_pick_and_drop_screen.css';
import {
  setPickUpLocationScreen,
  selectVechileAndMapScreen,
  goodsTypesScreen,
} from '../../../pick_drop_screens';

/**
 * The target passed along names the point to fill, so the one address book screen serves the
 * pick-up and all the drops.
 */
const openBook = (t: PointTarget) => void setPickUpLocationScreen.open(t);

/** Whether both the pick-up and drop 1 are set, so the trip can be priced. */
export const canProceed = (s: PickAndDropDetailsState): boolean =>
  s.pickUpAddress !== null && s.pickUpAddress !== PICK_UP_NOT_SET && isDropSet(s, 1);

/**
 * The word "null" is tested as well as an empty token, so a missing token that was turned into
 * text still counts as a guest.
 */
const isGuest = (token: string) => token === '' || token === 'null';

/**
 * Draws the cards for drops 1 to 4, leaving out those whose flags say they are not shown.
 */
function DropCards({ state, cubit }: { state: PickAndDropDetailsState; cubit: PickAndDropDetailsCubit }) {
  // Ordered by drop number, so drop n sits at index n - 1; the removers below must keep the same
  // order.
  const drops = [
    [state.dropAddress1, state.dropCustomerName1, state.dropCustomerNumber1],
    [state.dropAddress2, state.dropCustomerName2, state.dropCustomerNumber2],
    [state.dropAddress3, state.dropCustomerName3, state.dropCustomerNumber3],
    [state.dropAddress4, state.dropCustomerName4, state.dropCustomerNumber4],
  ];
  // Drop 1 has no reset of its own and gets a function that does nothing, which keeps the indexes
  // in step with the drops.
  const removers = [
    () => undefined,
    () => cubit.initializeDropTwoDetails(),
    () => cubit.initializeDropThreeDetails(),
    () => cubit.initializeDropFourDetails(),
  ];
  return (
    <>
      {([1, 2, 3, 4] as const).map((n) => {
        const flags = dropCardFlags(state, n);
        if (!flags.shown) return null;
        // Only drop 1 has this empty form, as a trip needs at least one drop; dropTargets[0] is
        // its target.
        if (n === 1 && !isDropSet(state, 1))
          return <SetPointBox key={n} text=" Set Drop Location" onTap={() => openBook(dropTargets[0])} />;
        const [address, name, number] = drops[n - 1];
        return (
          <DropLocationCardWidget
            key={n}
            title={`Drop ${n} ${name ?? ''}`}
            address={address ?? ''}
            number={number ?? ''}
            onChange={() => openBook(dropTargets[n - 1])}
            onAdd={() => {
              // Index n is the drop after this one: adding from drop 2 opens dropTargets[2], which
              // is drop 3. Drop 4 has no successor, so the tap does nothing there.
              if (n < 4) openBook(dropTargets[n as 1 | 2 | 3]);
            }}
            onRemove={removers[n - 1]}
            showAdd={flags.showAdd}
            showRemove={flags.showRemove}
          />
        );
      })}
    </>
  );
}

/** Where the customer composes a parcel trip: pick-up, one to four drops and the goods. */
export function EnterPickAndDropScreen() {
  const cubit = useLookup(PickAndDropDetailsCubit);
  const state = useBlocState(cubit);
  // A ref outlives the double effect run of React's strict mode and changes without a render.
  const opened = useRef(false);
  // The points and goods come in a second render, so opening the page is no single long task.
  const bodyShown = useSecondRender();

  // Starts the page's loads and resets once per mounted screen. A second run would reset points
  // the customer has set in the meantime.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The loads are not awaited, so the resets below run without waiting for a location or profile
    // to arrive.
    void cubit.getLocation();
    void cubit.featchProfileDataNew();
    cubit.initializePickUpDetails();
    cubit.initializeDropDetails();
    cubit.initializeDropTwoDetails();
    cubit.initializeDropThreeDetails();
    cubit.initializeDropFourDetails();
    cubit.initializeGoodsDetails();
    void cubit.featchKeepThingsDataList();
  }, [cubit]);

  // Reacts to a state only when it carries both the success flag and a reply; loading states and
  // the resets made on opening lead nowhere.
  useBlocListener(cubit, (s) => {
    if (!s.hitPickProceedSucess || !s.pickUpNearByRidersResponseModel) return;
    const reply = s.pickUpNearByRidersResponseModel;
    // An accepted reply without a usable offer opens nothing either: no stale vehicle to book.
    const fault = reply.err_code === 'invalid' ? reply.message : vehiclesReplyFault(reply);
    // The test is against null because an empty message is still a fault and must not open the
    // vehicle screen.
    if (fault !== null)
      void navigator.showModalSheet<void>((close) => <NoTripsWidget message={fault} close={close} />, {
        label: 'No vehicles',
        draggable: false,
      });
    else void selectVechileAndMapScreen.open({});
  });

  // Taken before the token is read, so a second tap meanwhile prices nothing twice.
  const proceeding = useRef(false);
  // Prices the trip in a fixed order: goods, then the lock, then the account, then the request.
  const proceed = async () => {
    // Read from the cubit, not from the rendered state, so the newest choice counts. It comes
    // before the lock, so leaving here has nothing to release.
    if (cubit.state.goodsType === GOODS_NOT_SET) {
      ThemeToast.errorToast('Please select Goods Type');
      return;
    }
    // A ref is used because it changes at once; React state would still read false for a second
    // tap before the next render.
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      // A guest prices nothing: the trip is booked under an account.
      if (isGuest(await new AuthenticationTokenSharedPref().getAccessToken())) {
        // The notice stays for four seconds while the sign-up screen opens, so the guest sees why
        // the page changed.
        showSnackBar('Please Login', 4000);
        void guestGate.signUp.open({});
        return;
      }
      // Awaited so that the lock is held until the cubit's call settles; the result itself arrives
      // through the listener above.
      await cubit.fetchNearData();
    } finally {
      // Runs after the guest return and after an error too; otherwise one failed attempt would
      // block Proceed until the screen is mounted again.
      proceeding.current = false;
    }
  };

  // The unset point can be null or the placeholder text, so both are ruled out before the address
  // is shown as real.
  const pickUpSet = state.pickUpAddress !== null && state.pickUpAddress !== PICK_UP_NOT_SET;
  const goodsChosen = state.goodsType !== null && state.goodsType !== GOODS_NOT_SET;

  return (
    <>
      <LocationAppBar title="Enter your Pick & Drop details" onBack={() => navigator.pop()} />
      <IonContent className="zm-enter-pd">
        {bodyShown && (
          <div className="zm-enter-pd__column">
            {pickUpSet ? (
              <PickedLocationScreenWidget
                name={state.pickUpCustomerName ?? ''}
                address={state.pickUpAddress ?? ''}
                number={state.pickUpCustomerNumber ?? ''}
                onChange={() => openBook(pickUpTarget)}
              />
            ) : (
              <SetPointBox text=" Set Pickup Location" onTap={() => openBook(pickUpTarget)} />
            )}
            <DropCards state={state} cubit={cubit} />
            <GoodsTypeWidget
              text={goodsChosen ? (state.goodsType ?? '') : 'Goods Type'}
              color={goodsChosen ? 0xff000000 : 0xff757575}
              onTap={() => {
                cubit.initializeGoodsDetails();
                void goodsTypesScreen.open({});
              }}
            />
            <KeepInMindWidget />
            <div style={{ height: 150 }} />
          </div>
        )}
      </IonContent>
      <PageFooter className="zm-enter-pd__footer">
        {canProceed(state) ? (
          <ThemeElevatedButton
            text="Proceed"
            isLoading={state.hitPickProceedLoad}
            onPressed={() => void proceed()}
          />
        ) : (
          <img src={assetUrl('assets/pick_and_drop/details_gb.png')} alt="" className="zm-enter-pd__image" />
        )}
      </PageFooter>
    </>
  );
}
