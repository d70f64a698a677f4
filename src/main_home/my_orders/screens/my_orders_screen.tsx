/*
 * Draws My Orders as two levels of tabs: a top bar that picks food orders or one of three bookings
 * pages, and within food a second bar for Past and On Going. Both bars are the same generic
 * component, while each level keeps its own selected index. The bodies are keyed by that index, so
 * a switch mounts the new list afresh and starts its first load. Between the two food lists that
 * load can take a page asked ahead, which is dropped when My Orders stops being the active page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../internet/screens/no_internet_screen';
import { usePageActive } from '../../../platform/navigator/page_hooks';
import type { Prefetchable } from '../../../platform/navigator/prefetch';
import { useBlocState } from '../../../platform/state/hooks';
import { lookup, useLookup } from '../../../platform/state/providers';
import { CommonAppBar } from '../../../widgets/common_app_bar/common_app_bar';
import {
  MainHomeAddressHeader,
  openAddressBookOrSignIn,
  useStoredAddress,
} from '../../widgets/main_home_address_header';
import { dropFirstPagesAhead, OrdersAheadRepository } from '../repository/orders_ahead_repository';
import { TabItemWidget } from '../widgets/tab_item_widget';
import { bookingsTabPages } from './bookings_tab_pages';
import { PastOrdersScreen } from './past_orders_screen';
import { UpcommingOrdersScreen } from './upcomming_orders_screen';
import './my_orders_screen.css';
import { notificationsScreen, supportScreen } from '../../main_home_screens';

/**
 * The order is tied to `bookingsTabPages`: index 0 is food and index n shows entry n - 1, so
 * Services at 3 takes entry 2. The labels are also React keys in the bar and must stay distinct.
 */
export const myOrdersTabs = [
  { label: 'Food', colour: 0xffff5c00 },
  { label: 'Rides', colour: 0xfff29d00 },
  { label: 'Pick & Drop', colour: 0xff6593e3 },
  { label: 'Services', colour: 0xffe9c45b },
] as const;

/** A colour at 70 % opacity (0xB3 alpha). */
const at70 = (colour: number) => ((0xb3 << 24) | (colour & 0xffffff)) >>> 0;

/**
 * Holds no selection itself: it reports the tapped index to its parent and marks the tab whose
 * index equals `selected`. It is generic over the tab type so that `render` can read further
 * fields, such as the colour of the top tabs.
 */
function TabBar<T extends { label: string }>({
  tabs,
  selected,
  onSelect,
  render,
  className,
  label,
}: {
  tabs: readonly T[];
  selected: number;
  /**
   * Called for the selected tab too. Both parents pass a state setter, and setting the same index
   * keeps the body mounted, so such a tap does not reload the list.
   */
  onSelect: (index: number) => void;
  render: (tab: T, index: number) => ReactElement;
  className: string;
  label: string;
}) {
  return (
    <div role="tablist" aria-label={label} className={className}>
      {tabs.map((tab, i) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${className}__tab${i === selected ? ' is-selected' : ''}`}
          onClick={() => onSelect(i)}
        >
          {render(tab, i)}
        </button>
      ))}
    </div>
  );
}

/**
 * The body tests these positions by number, so reordering them would show the wrong list. "On
 * Going" is only the label; the type sent for that list is "Upcoming".
 */
const foodTabs = [{ label: 'Past' }, { label: 'On Going' }] as const;

// Once one food list has shown its rows, the first page of the other is asked ahead (the tab picked
// next takes it), then the code of the other top tabs is fetched.
const nextFrom = (otherList: string): readonly Prefetchable[] => [
  { prefetch: () => lookup(OrdersAheadRepository).fetchFirstPageAhead(otherList) },
  ...bookingsTabPages,
];
/**
 * Each constant names the opposite list: with Past on screen, the first page of Upcoming is asked
 * for. Built once here, the arrays keep their identity across renders, and the repository is
 * looked up only when `prefetch` runs.
 */
const fromPast = nextFrom('Upcoming');
const fromOnGoing = nextFrom('Past');

function FoodOrdersTab() {
  // "On Going" is shown first.
  const [selected, setSelected] = useState(1);
  return (
    <div className="zm-my-orders__food">
      <TabBar
        label="Food orders"
        className="zm-food-tabs"
        tabs={foodTabs}
        selected={selected}
        onSelect={setSelected}
        render={(tab) => <TabItemWidget label={tab.label} color={0xffffffff} />}
      />
      <div className="zm-my-orders__food-body">
        <div className="ion-page" key={selected}>
          {selected === 0 ? (
            <PastOrdersScreen type="Past" leadsTo={fromPast} />
          ) : (
            <UpcommingOrdersScreen type="Upcoming" leadsTo={fromOnGoing} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The My Orders tab of every bottom bar: food orders, then the bookings of rides, parcels and services. */
export function MyOrdersScreen() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const address = useStoredAddress(pref);
  const [selected, setSelected] = useState(0);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));
  // A page opened over My Orders (an order's details, a rating) may change the lists.
  const active = usePageActive();
  // The drop happens on leaving rather than on return, so a list that loads afterwards does not
  // take a page asked for before the other page opened.
  useEffect(() => {
    if (!active) dropFirstPagesAhead();
  }, [active]);

  // Must stay below the hooks, which React needs in the same order on each render. Going offline
  // unmounts the food tab, so its choice starts at On Going again, while the top tab's index lives
  // in this component and survives.
  if (disconnected) return <NoInterNetScreen />;
  // Past the check for 0, `selected` is 1 to 3 and the tuple has three entries, which is why the
  // `!` holds. The capital letter matters: JSX would take a lower-case name for an HTML element.
  const Bookings = selected === 0 ? null : bookingsTabPages[selected - 1]!.Page;
  return (
    <>
      <CommonAppBar
        height={100}
        titleSpacing={10}
        title={
          <MainHomeAddressHeader
            address={address}
            spinnerSize={50}
            onTap={() => void openAddressBookOrSignIn(pref, guestGate.signUp)}
          />
        }
        onSupport={() => void supportScreen.open({})}
        onNotifications={() => void notificationsScreen.open({})}
        bottom={
          <TabBar
            label="My Orders"
            className="zm-my-orders-tabs"
            tabs={myOrdersTabs}
            selected={selected}
            onSelect={setSelected}
            render={(tab, i) => (
              <TabItemWidget label={tab.label} color={i === selected ? tab.colour : at70(tab.colour)} />
            )}
          />
        }
      />
      <div className="zm-my-orders__body">
        <div className="ion-page" key={selected}>
          {Bookings ? <Bookings /> : <FoodOrdersTab />}
        </div>
      </div>
    </>
  );
}
