import { createElement } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { lazyScreen } from '../../../../../platform/navigator/lazy_screen';
import { PASS_THROUGH, postForm } from '../../../../../utility/api_manager/backend_request';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { TitledPlaceholderPage } from '../../../../widgets/titled_placeholder_page';
import { wholeRideId } from './trip_rules';

// Where "Track Order" hands a trip over: reload the trip, then open its waiting screen.
// The trip modules own both steps; until their holders and the cab waiting screen are
// there, the reload asks for the trip record itself and the cab opens a stand-in page.
// Switch each step to its owner's here, and nowhere else.

export interface TripHandOff {
  /** Reloads the trip; the failure text, or null when it is loaded. */
  reload(rideId: string): Promise<string | null>;
  open(rideId: number): Promise<unknown>;
}

const reloadTrip = (path: string) => async (rideId: string) => {
  try {
    await postForm(
      path,
      [
        ['access_token', await new AuthenticationTokenSharedPref().getAccessToken()],
        ['ride_id', rideId],
      ],
      { failureText: PASS_THROUGH },
    );
    return null;
  } catch (error) {
    return failureText(error);
  }
};

const rideWaitScreen = lazyScreen<{ rideId: number; canGoBack: boolean }>(
  async () => () => createElement(TitledPlaceholderPage, { title: 'Searching for Drivers!' }),
);

const parcelWaitingScreen = lazyScreen<{ rideId: number; fromHome: boolean }>(() =>
  import('../../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/screens/pick_up_waiting_for_driver_screen').then(
    (m) => m.PickUpWaitingForDriverScreen,
  ),
);

export const UNTRACKABLE_TRIP = 'This trip cannot be tracked';

/** Reloads the trip, then opens its waiting screen; a failed reload or an unreadable id is the text to show. */
export async function trackTrip(handOff: TripHandOff, id: string): Promise<string | null> {
  const rideId = wholeRideId(id);
  if (rideId === null) return UNTRACKABLE_TRIP;
  const failure = await handOff.reload(id);
  if (failure === null) await handOff.open(rideId);
  return failure;
}

export const tripHandOffs: Record<string, TripHandOff> = {
  cab: {
    reload: reloadTrip('cab/ride'),
    open: (rideId) => rideWaitScreen.open({ rideId, canGoBack: true }),
  },
  pickup_and_drop: {
    reload: reloadTrip('pickanddrop/ride'),
    open: (rideId) => parcelWaitingScreen.open({ rideId, fromHome: true }),
  },
};
