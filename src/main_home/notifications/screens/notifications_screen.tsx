/*
 * Lays out the inbox page: a header with the back button, the mark-all menu and three tabs, above
 * the list for the chosen tab. The page itself keeps only the tab's index. The filter of that tab
 * goes to the list, which does its own loading, while marking all as read goes straight to the
 * cubit. The list and this page look up the same cubit class, so the list can show what the
 * marking changes.
 */
import { useState } from 'react';
import { IonHeader } from '@ionic/react';
import { usePageBlocker } from '../../../platform/navigator/page_hooks';
import { useLookup } from '../../../platform/state/providers';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { NotificationsDataCubit } from '../logic/notifications_data_cubit';
import { NotificationFilter } from '../repository/notifications_repository';
import { NotificationsListScreen } from './notifications_list_screen';
import './notifications_screen.css';

/**
 * The page stores an index into this array, so the first entry is the tab shown on opening. Labels
 * serve as React keys for the tabs and filters as the key of the list, so both must stay distinct.
 */
const tabs = [
  { label: 'All', filter: NotificationFilter.all },
  { label: 'Read', filter: NotificationFilter.read },
  { label: 'Unread', filter: NotificationFilter.unread },
] as const;

function MoreIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="#000000" />
      <circle cx="12" cy="12" r="2" fill="#000000" />
      <circle cx="19" cy="12" r="2" fill="#000000" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="#8a8a8a"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M4.5 12.5l5 5 10-11"
      />
    </svg>
  );
}

/**
 * Keeps its own open flag and tells the page of a choice only through `onMarkAll`. A second press
 * of the button, a press on the barrier or a choice of the item closes the menu, which is then
 * removed from the tree and not merely hidden.
 */
function MarkAllMenu({ onMarkAll }: { onMarkAll: () => void }) {
  const [open, setOpen] = useState(false);
  // Back closes the open menu first, as a popup menu does.
  usePageBlocker(open, () => setOpen(false));
  return (
    <div className="zm-notifications__menu-anchor">
      <button
        type="button"
        className="zm-notifications__more"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        <MoreIcon />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="zm-notifications__menu-barrier"
            aria-label="Close menu"
            onClick={() => setOpen(false)}
          />
          <div className="zm-notifications__menu" role="menu">
            <button
              type="button"
              role="menuitem"
              className="zm-notifications__menu-item"
              onClick={() => {
                // Closes first: the marking runs on by itself, and the menu shows no progress or
                // failure for it.
                setOpen(false);
                onMarkAll();
              }}
            >
              <CheckIcon />
              <span>Mark all as Read</span>
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** The notification inbox: three filters over the one list the app holds. */
export function Notifications() {
  const cubit = useLookup(NotificationsDataCubit);
  // Lives with the page, so a freshly mounted inbox starts at index 0, the "All" tab.
  const [selected, setSelected] = useState(0);
  // `selected` is set only from the indexes of `tabs`, so the lookup finds an entry; index 2, for
  // example, gives 'NOT_SEEN'.
  const { filter } = tabs[selected];
  return (
    <>
      <IonHeader className="ion-no-border zm-notifications__header">
        <div className="zm-notifications__bar">
          {BackBtn.backButton()}
          <h1 className="zm-notifications__title">Notifications</h1>
          <MarkAllMenu onMarkAll={() => void cubit.markAsReadNotificationRead()} />
        </div>
        <div className="zm-notifications__tabs" role="tablist" aria-label="Filter notifications">
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className="zm-notifications__tab"
              onClick={() => setSelected(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </IonHeader>
      {/* Keyed by filter: each tab's list is made afresh, and loads its filter when it is. */}
      <NotificationsListScreen key={filter} filter={filter} />
    </>
  );
}
