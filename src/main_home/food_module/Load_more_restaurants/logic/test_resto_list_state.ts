/*
 * Gives the shared paged-list state its concrete form for restaurant replies; built without
 * arguments it is idle, without error and without a list.
 */
import type { RestResponseModel } from '../../food_home/models/restaurant_list_replies';
import { HeldListState } from './held_list_cubit';

export class TestRestoListState extends HeldListState<RestResponseModel> {
  constructor(
    dataLoading = false,
    error: string | null = null,
    restResponseModel: RestResponseModel | null = null,
  ) {
    super(dataLoading, error, restResponseModel);
  }
  get restResponseModel(): RestResponseModel | null {
    return this.held;
  }
  /**
   * The inherited `copyWith` builds its copies through this method, so they stay of this class. A
   * subclass would need its own `make` for the cast to hold.
   */
  protected make(dataLoading: boolean, error: string | null, held: RestResponseModel | null): this {
    return new TestRestoListState(dataLoading, error, held) as this;
  }
}
