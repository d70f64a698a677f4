import { PaginationTestModel } from '../../../../food_module/food_home/models/page_nation_model';
import { PageRecord, readPageRecord } from '../../../../notifications/models/page_record';
import { moreRidesDataSchema, type MoreRidesDataModel } from './load_more_rides_data_model';

/** The trips of one type held so far, and the paging of the last page that arrived. */
export class LoadMoreRidesResponseModel extends PageRecord<MoreRidesDataModel> {
  /** Reads the `data` member of a list reply; a trip that cannot be read fails the whole page. */
  static fromJson(data: unknown): LoadMoreRidesResponseModel {
    return readPageRecord(LoadMoreRidesResponseModel, moreRidesDataSchema, data);
  }

  /** What a refused list request stands for: no trips, page 0 of 0 (nothing more to ask for). */
  static empty(): LoadMoreRidesResponseModel {
    return new LoadMoreRidesResponseModel([], new PaginationTestModel(0, 0));
  }
}
