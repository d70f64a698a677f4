import { useContext, useEffect, useRef, useState } from 'react';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../internet/screens/no_internet_screen';
import { fetchDashboardAhead } from '../../main_home/main_home_logic/dashboard_ahead';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { FirebasetokenCubit } from '../../notification/firebase_token/cubit/firebasetoken_cubit';
import { openAppSettings } from '../../platform/app_settings';
import { NavigatorContext, usePageBlocker } from '../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../platform/state/hooks';
import { lookup, useLookup } from '../../platform/state/providers';
import { assetUrl } from '../../widgets/icons/asset_url';
import { ph } from '../../widgets/padding/padding';
import { ThemeSpinner } from '../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../widgets/theme/application_colours';
import { CurrentLocationServiceCubit } from '../logic/current_location_service_cubit';
import {
  LocationError,
  LocationLoaded,
  LocationLoading,
  type CurrentLocationServiceState,
} from '../logic/current_location_service_state';
import './current_location_screen.css';
import { LoadingScreen } from '../../widgets/loading_screen/loading_screen';
import { mainHomeBottomBarScreen } from '../../main_home_bottom_bar/main_home_bottom_bar_screens';

/** The pause between showing the found address and moving on. */
export const MOVE_ON_DELAY_MS = 700;

function LocationStatus({
  state,
  slideDelay,
  onRetry,
}: {
  state: CurrentLocationServiceState;
  slideDelay: number;
  onRetry: () => void;
}) {
  if (state instanceof LocationLoading) {
    return (
      <div className="zm-current-location__status">
        <ThemeSpinner size={50} />
        <CommonProximaNovaTextWidget
          text="We Are Fetching Location....."
          fontSize={13}
          fontWeight={500}
          color={0xff000000}
        />
      </div>
    );
  }
  if (state instanceof LocationLoaded) {
    return (
      // The address comes in from under the title, never drawn over it.
      <div className="zm-current-location__reveal">
        <div
          className="zm-current-location__status zm-current-location__slide"
          style={{ animationDelay: `${slideDelay}ms` }}
        >
          <CommonProximaNovaTextWidget
            text={state.address}
            fontSize={14}
            fontWeight={500}
            color={0xff000000}
            textAlign="center"
          />
        </div>
      </div>
    );
  }
  if (state instanceof LocationError) {
    // Back is blocked here: a tap on the failure tries the same step again, so it is no dead end.
    return (
      <div className="zm-current-location__status" role="alert">
        <button type="button" className="zm-current-location__retry" onClick={onRetry}>
          <CommonProximaNovaTextWidget
            text={`Error: ${state.message}`}
            fontSize={13}
            color={0xff000000}
            textAlign="center"
          />
        </button>
      </div>
    );
  }
  return null;
}

/**
 * Every signed-in or guest start passes here: the device position and its address are
 * found, stored, and the main bottom bar takes this screen's place.
 */
export function FetchCurrentLocationScreen({
  openSettings = openAppSettings,
}: {
  /** Opens the app's settings page and resolves once the customer is back. */
  openSettings?: () => Promise<unknown>;
} = {}) {
  usePageBlocker(true);
  const nav = useContext(NavigatorContext);
  const cubit = useLookup(CurrentLocationServiceCubit);
  const state = useBlocState(cubit);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [openedAt] = useState(() => performance.now());
  const started = useRef(false);
  const moveOn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      void lookup(FirebasetokenCubit).updateFirebaseToken();
      void lookup(FeatchProfileDataCubit).featchProfileDataNew();
      void cubit.getLocation();
    }
    return () => {
      open.current = false;
      clearTimeout(moveOn.current);
    };
  }, [cubit]);

  useBlocListener(cubit, (s) => {
    if (!(s instanceof LocationLoaded) || s.address === '') return;
    clearTimeout(moveOn.current);
    fetchDashboardAhead(s.latitude, s.longitude);
    moveOn.current = setTimeout(() => {
      void pref.storeLatLonCreds(s.address, s.latitude, s.longitude).then(() => {
        if (open.current)
          void nav.pushReplacement(<mainHomeBottomBarScreen.Page fallback={<LoadingScreen />} />);
      });
    }, MOVE_ON_DELAY_MS);
  });

  // A permission refused for good can be granted only in the settings: they open first.
  const retry = async (failed: CurrentLocationServiceState) => {
    if (failed instanceof LocationError && failed.permissionDeniedForever) await openSettings();
    if (open.current) await cubit.getLocation();
  };

  if (disconnected) return <NoInterNetScreen />;
  return (
    <div className="zm-current-location" data-testid="current-location-screen">
      <div className="zm-current-location__frame zm-current-location__slide">
        <img src={assetUrl('assets/svg/Frame.svg')} alt="" aria-hidden="true" />
      </div>
      {ph(5)}
      <CommonProximaNovaTextWidget
        text="INIDA’S FIRST SUPER APP"
        className="zm-current-location__title"
        fontSize={16}
        fontWeight={600}
        color={ApplicationColours.themeorangeColor}
      />
      {/* The address slides with the picture: same animation, as far along as the picture is. */}
      <LocationStatus
        state={state}
        slideDelay={openedAt - performance.now()}
        onRetry={() => void retry(state)}
      />
    </div>
  );
}

/** The same screen under the name the start-up uses. */
export const CurrentLocationScreen = FetchCurrentLocationScreen;
