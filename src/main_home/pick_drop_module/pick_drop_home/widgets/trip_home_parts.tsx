import { useState, type ReactNode } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../authentication/authentication_screens';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePrefetchWhenSettled, type Prefetchable } from '../../../../platform/navigator/prefetch';
import { CommonAppBar } from '../../../../widgets/common_app_bar/common_app_bar';
import { SearchIcon } from '../../../../widgets/icons/kit_icons';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { BannerSliderPickWidget } from '../../../food_module/food_common_widgets/banners_slider_widget/banners_slider_widget';
import { Notifications } from '../../../notifications/screens/notifications_screen';
import { SupportScreen } from '../../../Support/screens/support_screen';
import {
  MainHomeAddressHeader,
  openAddressBookOrSignIn,
  useStoredAddress,
} from '../../../widgets/main_home_address_header';
import '../screens/pick_and_drop_home.css';

/**
 * Fetches what a trip home leads to once it has settled. A leaf of its own: covering the home
 * (the page it opens slides in) then redraws only this, not the home with its banners.
 */
export function PrefetchWhenSettled({
  shown,
  screens,
}: {
  shown: boolean;
  screens: readonly Prefetchable[];
}) {
  usePrefetchWhenSettled(shown, screens);
  return null;
}

export interface TripHomeAppBarProps {
  onBack: () => void;
  /** The "Where to" bar's tap. */
  onWhereTo: () => void;
  searchIconSize: number;
}

/** The parcel and ride homes' app bar: the delivery address, support, notifications and "Where to". */
export function TripHomeAppBar({ onBack, onWhereTo, searchIconSize }: TripHomeAppBarProps) {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const address = useStoredAddress(pref);
  return (
    <CommonAppBar
      titleSpacing={10}
      back
      onBack={onBack}
      title={
        <MainHomeAddressHeader
          address={address}
          onTap={() => void openAddressBookOrSignIn(pref, guestGate.signUp)}
        />
      }
      onSupport={() => void navigator.push(<SupportScreen />)}
      onNotifications={() => void navigator.push(<Notifications />)}
      bottom={
        <button type="button" className="zm-pd-home__where" onClick={onWhereTo}>
          <SearchIcon size={searchIconSize} color={0xff000000} />
          <span>Where to</span>
        </button>
      }
    />
  );
}

function CentredText({ text }: { text: string }) {
  return (
    <div className="zm-pd-home__centred">
      <CommonProximaNovaTextWidget text={text} textAlign="center" color={0xff000000} />
    </div>
  );
}

export interface TripHomeContentProps {
  loading: boolean;
  error: string | null;
  banners: ReadonlyArray<{ image: string }>;
  /** Shown while the home loads. */
  shimmer: ReactNode;
  bannersTestId: string;
  className?: string;
  /** What follows the banners: the category tiles. */
  children: ReactNode;
}

/** The home's body: its shimmer, failure or "coming soon" text, else the banners and what follows them. */
export function TripHomeContent(p: TripHomeContentProps) {
  const [bannerIndex, setBannerIndex] = useState(0);
  if (p.loading) return p.shimmer;
  if (p.error !== null) return <CentredText text={p.error} />;
  if (p.banners.length === 0) return <CentredText text="WE ARE COMMING SOON..." />;
  return (
    <div className={p.className}>
      <BannerSliderPickWidget
        itemCount={p.banners.length}
        currentIndex={bannerIndex}
        image={p.banners[bannerIndex % p.banners.length]!.image}
        onPageChanged={setBannerIndex}
        testId={p.bannersTestId}
      />
      {p.children}
    </div>
  );
}
