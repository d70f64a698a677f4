import { Cubit } from '../../../platform/state/cubit';
import { failureText } from '../../../utility/api_manager/request_failure';
import {
  NotificationsDataNewResponseModel,
  type NotificationsDataNewDataModel,
} from '../models/notifications_data_new_response_model';
import { NotificationFilter, type NotificationsRepository } from '../repository/notifications_repository';
import { HeldPagedList, shownFields } from './held_paged_list';
import { NotificationsDataState } from './notifications_data_state';

/** The one inbox every tab and every opening of the notifications screen shows. */
export class NotificationsDataCubit extends Cubit<NotificationsDataState> {
  private readonly list = new HeldPagedList<NotificationsDataNewDataModel, NotificationsDataNewResponseModel>(
    NotificationsDataNewResponseModel,
  );

  constructor(private readonly repository: NotificationsRepository) {
    super(new NotificationsDataState());
  }

  /**
   * The first page of the filter, replacing the list, or with `loadMoreData` the next page of
   * the list held (which keeps the filter it was loaded with).
   */
  async featchNotifications(
    filter: string,
    { loadMoreData = false }: { loadMoreData?: boolean } = {},
  ): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: !loadMoreData }));
    const outcome = await this.list.load(
      loadMoreData && this.state.notificationsDataNewResponseModel !== null,
      (page) => this.repository.featchNotifications(filter, { page }),
    );
    if (outcome === null) return;
    const { record, error } = shownFields(outcome, this.state.moreNotificationsListNotAvailable);
    this.emit(this.state.copyWith({ notificationsDataNewResponseModel: record, error }));
  }

  /** Marks every notification read, then reloads all of them, whichever tab is shown. */
  async markAsReadNotificationRead(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ mardAsReadLoad: true }));
      const done = await this.repository.markAsReasAllNotifications();
      void this.featchNotifications(NotificationFilter.all);
      this.emit(this.state.copyWith({ isMarkAsRead: done }));
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }

  /** Marks one notification read, then reloads the list of the filter shown. */
  async singleNotificationRead(id: string, filter: string): Promise<void> {
    try {
      this.emit(this.state.copyWith({ singleTickLoad: true }));
      const done = await this.repository.singleViewNotifications(id);
      void this.featchNotifications(filter);
      this.emit(this.state.copyWith({ isRead: done }));
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
