/*
 * Draws one filter's notifications from the shared inbox cubit and asks that cubit for pages.
 * Opening the list, refreshing it and reaching its end all go through `featchNotifications`, and
 * the outcome comes back only as a new state. From that state the screen picks one of four views:
 * error, rows, empty inbox or shimmer. The order of those checks matters, because held pages can
 * stand beside an error or a running load.
 */
import { useEffect, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { useBlocState } from '../../../platform/state/hooks';
import { useLookup } from '../../../platform/state/providers';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { ph, pw } from '../../../widgets/padding/padding';
import { buildSimmer1 } from '../../../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { NotificationsDataCubit } from '../logic/notifications_data_cubit';
import type { NotificationsDataNewDataModel } from '../models/notifications_data_new_response_model';
import { PagedListContent } from '../../../widgets/paged_list/paged_list_content';
import './notifications_screen.css';

function BellIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
      />
    </svg>
  );
}

/**
 * The whole row is one button, and it reports a tap without changing anything itself. The unread
 * dot carries a label so that a screen reader can tell it; the bell is hidden from it.
 */
function NotificationRow({
  notification,
  onTap,
}: {
  notification: NotificationsDataNewDataModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zm-notification-row" onClick={onTap}>
      <span className={`zm-notification-row__badge${notification.isCompleted ? ' is-completed' : ''}`}>
        <BellIcon />
      </span>
      {pw(8)}
      <span className="zm-notification-row__comment">
        <CommonProximaNovaTextWidget text={notification.comment} />
      </span>
      <span className="zm-notification-row__end">
        <CommonProximaNovaTextWidget text={notification.display_time} fontSize={12} />
        {ph(10)}
        {notification.isUnread && (
          <span className="zm-notification-row__dot" role="img" aria-label="Unread" />
        )}
      </span>
      {pw(11)}
    </button>
  );
}

/**
 * The scroll area for the two views without rows: the error text and the empty inbox.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <IonContent className="zm-paged-list">
      <div className="zm-notifications__centred">{children}</div>
    </IonContent>
  );
}

/** One tab's list: it loads its own filter when it opens, then pages as it is scrolled. */
export function NotificationsListScreen({ filter }: { filter: string }) {
  const cubit = useLookup(NotificationsDataCubit);
  const state = useBlocState(cubit);

  // The cubit can outlive this screen, so the render before this effect uses whatever state it
  // already holds. The promise is not awaited, as the outcome is read from the state.
  useEffect(() => {
    void cubit.featchNotifications(filter);
  }, [cubit, filter]);

  const held = state.notificationsDataNewResponseModel;
  // An error wins over held rows, so the cubit must set one only when the message should replace
  // the list.
  if (state.error !== null) {
    return (
      <Centred>
        <CommonProximaNovaTextWidget text={state.error} textAlign="center" />
      </Centred>
    );
  }
  // `dataLoading` hides held rows behind the shimmer, so a load of further pages has to leave it
  // false to keep the list on screen.
  if (!state.dataLoading && held !== null && held.results.length > 0) {
    return (
      <PagedListContent
        label="Notifications"
        rows={held.results}
        renderRow={(notification, index) => (
          <>
            {index > 0 && <hr className="zm-notifications__rule" />}
            <NotificationRow
              notification={notification}
              onTap={() => void cubit.singleNotificationRead(notification.id, filter)}
            />
          </>
        )}
        loadingRow={
          held.hasMorePages ? (
            <div className="zm-notifications__more-row">
              <ThemeSpinner size={50} color={0xff000000} />
            </div>
          ) : undefined
        }
        onEnd={() => void cubit.featchNotifications(filter, { loadMoreData: true })}
        onRefresh={() => cubit.featchNotifications(filter)}
      />
    );
  }
  // Reached when loading is over and the held pages have no rows. With nothing held at all the
  // code falls through to the shimmer, so the moment before the first request does not flash the
  // empty text.
  if (!state.dataLoading && held !== null) {
    return (
      <Centred>
        <img src={assetUrl('assets/svg/no_orders.svg')} alt="" width={200} height={180} />
        <CommonProximaNovaTextWidget
          text="No Notification Yet"
          fontSize={16}
          fontWeight={600}
          textAlign="center"
        />
      </Centred>
    );
  }
  // Covers both a running load and the state before any page was held.
  return (
    <IonContent className="zm-paged-list">
      <div className="zm-notifications__shimmer" role="status" aria-label="Loading notifications">
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i}>{buildSimmer1(80, Infinity)}</div>
        ))}
      </div>
    </IonContent>
  );
}
