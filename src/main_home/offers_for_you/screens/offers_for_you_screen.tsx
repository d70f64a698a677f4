/*
 * Shows the offer banners as a paged list under an app bar that carries the delivery address. On
 * mount the screen reads the stored address, and only then asks the cubit for the banners. The
 * cubit's state flows back through useBlocState into a body that shows an error, an empty notice,
 * the list or placeholders. A lost connection replaces the whole screen, app bar included.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../internet/screens/no_internet_screen';
import { useBlocState } from '../../../platform/state/hooks';
import { useLookup } from '../../../platform/state/providers';
import { CommonAppBar } from '../../../widgets/common_app_bar/common_app_bar';
import { LinerLoadWidget } from '../../../widgets/liner_load/liner_load_widget';
import { NetworkImageWidget } from '../../../widgets/network_image/network_image_widget';
import { buildSimmer1 } from '../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { PagedListContent } from '../../../widgets/paged_list/paged_list_content';
import { MainHomeAddressHeader, openAddressBookOrSignIn } from '../../widgets/main_home_address_header';
import { OffersForYouCubit } from '../logic/offers_for_you_cubit';
import type { OffersForYouState } from '../logic/offers_for_you_state';
import './offers_for_you_screen.css';
import { notificationsScreen, supportScreen } from '../../main_home_screens';

/**
 * The order of the tests decides what is seen: an error first, then an empty reply, then rows, and
 * placeholders for whatever is left.
 */
function OffersBody({ state, cubit }: { state: OffersForYouState; cubit: OffersForYouCubit }) {
  const held = state.offerBannersDataNewResponseModel;
  // An error hides banners that are already held, because this test runs before the ones that look
  // at them.
  if (state.error !== null) {
    return (
      <IonContent className="zm-offers">
        <div className="zm-offers__centred">
          <CommonProximaNovaTextWidget text={state.error} textAlign="center" />
        </div>
      </IonContent>
    );
  }
  if (!state.dataLoading && held !== null && held.results.length === 0) {
    return (
      <IonContent className="zm-offers">
        <div className="zm-offers__centred">
          <CommonProximaNovaTextWidget text="No Data Found" textAlign="center" />
        </div>
      </IonContent>
    );
  }
  // At least one row exists here, since an empty reply has returned above.
  if (!state.dataLoading && held !== null) {
    return (
      <PagedListContent
        className="zm-offers"
        label="Offers for You"
        rows={held.results}
        renderRow={(offer) => (
          <div className="zm-offers__card">
            <NetworkImageWidget address={offer.image} height="17vh" width={Infinity} alt="Offer" />
          </div>
        )}
        loadingRow={held.hasMorePages ? <LinerLoadWidget /> : undefined}
        onEnd={() => void cubit.featchOffersBanner({ loadMoreData: true })}
        onRefresh={() => cubit.featchOffersBanner()}
      />
    );
  }
  // Reached while loading, or while no reply is held yet, so the first render before the fetch
  // shows ten placeholders rather than "No Data Found".
  return (
    <IonContent className="zm-offers">
      <div role="status" aria-label="Loading offers">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className="zm-offers__shimmer">
            {buildSimmer1(150, Infinity)}
          </div>
        ))}
      </div>
    </IonContent>
  );
}

/** The Offers for You tab: the offer banners for the stored position, under the delivery address. */
export function OffersForYouScreen() {
  // The initialiser runs once, which keeps one object for the life of the screen. A new one on
  // each render would re-run the effect below, which depends on it, and fetch again.
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [address, setAddress] = useState<string | null>(null);
  const cubit = useLookup(OffersForYouCubit);
  const state = useBlocState(cubit);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  useEffect(() => {
    let shown = true;
    // The catch stands before the then, so a failed read counts as no address and the banners are
    // still requested.
    void pref
      .getAddress()
      .catch(() => null)
      .then((stored) => {
        // A screen closed during the read neither sets its address nor starts a fetch.
        if (!shown) return;
        // Nothing stored keeps the header's spinner, as on the dashboard.
        setAddress(stored);
        void cubit.featchOffersBanner();
      });
    return () => {
      shown = false;
    };
  }, [pref, cubit]);

  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // connection can change between two renders.
  if (disconnected) return <NoInterNetScreen />;
  return (
    <>
      <CommonAppBar
        titleSpacing={10}
        title={
          <MainHomeAddressHeader
            address={address}
            spinnerSize={50}
            onTap={() => void openAddressBookOrSignIn(pref, guestGate.login)}
          />
        }
        onSupport={() => void supportScreen.open({})}
        onNotifications={() => void notificationsScreen.open({})}
      />
      <OffersBody state={state} cubit={cubit} />
    </>
  );
}
