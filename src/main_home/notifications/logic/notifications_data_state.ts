import { EquatableState } from '../../../platform/state/cubit';
import type { NotificationsDataNewResponseModel } from '../models/notifications_data_new_response_model';

export interface NotificationsDataFields {
  dataLoading?: boolean;
  singleTickLoad?: boolean;
  mardAsReadLoad?: boolean;
  isRead?: boolean;
  isMarkAsRead?: boolean;
  error?: string | null;
  notificationsDataNewResponseModel?: NotificationsDataNewResponseModel | null;
}

/** The inbox as every tab shows it: the pages held so far and the one-shot flags of its requests. */
export class NotificationsDataState extends EquatableState {
  /** A first page is loading. */
  readonly dataLoading: boolean;
  /** A mark-one request is in flight. */
  readonly singleTickLoad: boolean;
  /** A mark-all request is in flight. */
  readonly mardAsReadLoad: boolean;
  readonly isRead: boolean;
  readonly isMarkAsRead: boolean;
  readonly error: string | null;
  readonly notificationsDataNewResponseModel: NotificationsDataNewResponseModel | null;

  constructor({
    dataLoading = false,
    singleTickLoad = false,
    mardAsReadLoad = false,
    isRead = false,
    isMarkAsRead = false,
    error = null,
    notificationsDataNewResponseModel = null,
  }: NotificationsDataFields = {}) {
    super();
    this.dataLoading = dataLoading;
    this.singleTickLoad = singleTickLoad;
    this.mardAsReadLoad = mardAsReadLoad;
    this.isRead = isRead;
    this.isMarkAsRead = isMarkAsRead;
    this.error = error;
    this.notificationsDataNewResponseModel = notificationsDataNewResponseModel;
  }

  /** Flags not passed become false and the error none; the held pages stay unless replaced. */
  copyWith(fields: NotificationsDataFields = {}): NotificationsDataState {
    return new NotificationsDataState({
      dataLoading: fields.dataLoading ?? false,
      singleTickLoad: fields.singleTickLoad ?? false,
      mardAsReadLoad: fields.mardAsReadLoad ?? false,
      isRead: fields.isRead ?? false,
      isMarkAsRead: fields.isMarkAsRead ?? false,
      error: fields.error ?? null,
      notificationsDataNewResponseModel:
        fields.notificationsDataNewResponseModel === undefined
          ? this.notificationsDataNewResponseModel
          : fields.notificationsDataNewResponseModel,
    });
  }

  get moreNotificationsListNotAvailable(): boolean {
    const page = this.notificationsDataNewResponseModel;
    return page === null || page.results.length === 0;
  }

  get props(): readonly unknown[] {
    return [
      this.dataLoading,
      this.singleTickLoad,
      this.isRead,
      this.isMarkAsRead,
      this.mardAsReadLoad,
      this.error,
      this.notificationsDataNewResponseModel,
    ];
  }
}
