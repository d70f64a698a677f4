import { z } from 'zod';
import { PageRecord, readPageRecord } from '../../../notifications/models/page_record';
import { PaginationModel, PaginationTestModel, paginationTestSchema } from './page_nation_model';
import {
  RestaurentHomeMainDataModel,
  RestoDataModel,
  type RestaurantCardModel,
} from './restaurant_card_model';

// The paging keys of the deals and best-seller replies are checked but not kept.
const resultsOnly = {
  parse(data: unknown) {
    paginationTestSchema.parse(data);
    return z.object({ results: z.array(RestaurentHomeMainDataModel) }).parse(data);
  },
};

/** "Hot Deals". */
export class DealsRestaurentHomeResponseModel {
  constructor(readonly results: readonly RestaurantCardModel[]) {}
  static fromJson(data: unknown): DealsRestaurentHomeResponseModel {
    return new DealsRestaurentHomeResponseModel(resultsOnly.parse(data).results);
  }
}

/** "Best Selling Today". */
export class BestSellingRestaurentTestResponseModel {
  constructor(readonly results: readonly RestaurantCardModel[]) {}
  static fromJson(data: unknown): BestSellingRestaurentTestResponseModel {
    return new BestSellingRestaurentTestResponseModel(resultsOnly.parse(data).results);
  }
}

/** The food home's "Nearby Restaurants", page by page. */
export class MoreRestaurentResponseModel extends PageRecord<RestaurantCardModel> {
  static fromJson(data: unknown): MoreRestaurentResponseModel {
    return readPageRecord(MoreRestaurentResponseModel, RestaurentHomeMainDataModel, data);
  }
}

/** "All Near By Restaurants": its end is the reply's `last_page`. */
export class RestResponseModel extends PageRecord<RestaurantCardModel> {
  static fromJson(data: unknown): RestResponseModel {
    const { results } = z.object({ results: z.array(RestoDataModel) }).parse(data);
    const paging = PaginationModel.fromMap(data);
    return new RestResponseModel(results, new PaginationTestModel(paging.currentPage, paging.lastPage));
  }
}

/** A category's restaurants with the filtered list's choices. */
export class FilterRestoResponseDataModel extends PageRecord<RestaurantCardModel> {
  static fromJson(data: unknown): FilterRestoResponseDataModel {
    return readPageRecord(FilterRestoResponseDataModel, RestoDataModel, data);
  }
}
