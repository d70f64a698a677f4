import { z } from 'zod';
import { requiredText, textOr } from '../../../utility/tools/readers';
import { PageRecord, readPageRecord } from './page_record';

const text = () => textOr('NA');

// Every member is checked, but only the ones the list shows are kept.
const notificationSchema = z
  .object({
    id: requiredText(),
    from_table_primary_id: text(),
    comment: text(),
    from_table_name: text(),
    to_table_primary_key: text(),
    to_table_name: text(),
    created_at: text(),
    updated_at: text(),
    status: text(),
    seen_status: text(),
    type: z.unknown().transform((value) => value ?? 'NA'),
    display_time: text(),
  })
  .transform(
    (raw) =>
      new NotificationsDataNewDataModel(raw.id, raw.comment, raw.seen_status, raw.type, raw.display_time),
  );

/** One notification of the inbox. */
export class NotificationsDataNewDataModel {
  constructor(
    readonly id: string,
    readonly comment: string,
    /** "NOT_SEEN" marks an unread one; any other value counts as read. */
    readonly seen_status: string,
    /** Any JSON value; "Completed" gives the badge its black colour. */
    readonly type: unknown,
    readonly display_time: string,
  ) {}

  get isUnread(): boolean {
    return this.seen_status === 'NOT_SEEN';
  }

  get isCompleted(): boolean {
    return this.type === 'Completed';
  }
}

/** One page of the inbox, or the pages held so far. */
export class NotificationsDataNewResponseModel extends PageRecord<NotificationsDataNewDataModel> {
  /** The `data` member of the list reply. */
  static fromJson(data: unknown): NotificationsDataNewResponseModel {
    return readPageRecord(NotificationsDataNewResponseModel, notificationSchema, data);
  }
}
