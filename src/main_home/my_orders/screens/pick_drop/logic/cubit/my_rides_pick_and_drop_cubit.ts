import { Cubit } from '../../../../../../platform/state/cubit';
import { failureText } from '../../../../../../utility/api_manager/request_failure';
import { HeldPagedList } from '../../../../../notifications/logic/held_paged_list';
import type { MoreRidesDataModel } from '../../models/load_more_rides_data_model';
import { LoadMoreRidesResponseModel } from '../../models/load_more_rides_list_model';
import { PickAndDropMyOrdersRepository } from '../../repository/my_orders_pick_and_drop_repository';
import { MyRidesPickAndDropState } from './my_rides_pick_and_drop_state';

/** The application-wide history of cab rides and parcel trips: one list at a time, and one trip in full. */
export class MyRidesPickAndDropCubit extends Cubit<MyRidesPickAndDropState> {
  private readonly list = new HeldPagedList<MoreRidesDataModel, LoadMoreRidesResponseModel>(
    LoadMoreRidesResponseModel,
  );
  private detailsAsked = 0;

  constructor(
    private readonly repository: PickAndDropMyOrdersRepository = new PickAndDropMyOrdersRepository(),
  ) {
    super(new MyRidesPickAndDropState());
  }

  /**
   * Page 1 of the type, replacing the list of whichever type was held, or with `loadMoreData`
   * the next page of that type's list. A page still on its way for a list that was replaced
   * meanwhile (the customer switched tabs) is dropped.
   */
  async fetchpickDropOrdersData(type: string, { loadMoreData = false }: { loadMoreData?: boolean } = {}) {
    const more = loadMoreData && this.state.listOf(type) !== null;
    this.emit(this.state.copyWith({ dataLoading: !more, error: null, ...(more ? {} : { listType: type }) }));
    const outcome = await this.list.load(more, (page) =>
      this.repository.featchPickDropOrders(type, { page }),
    );
    if (outcome === null) return;
    if ('record' in outcome) {
      this.emit(this.state.copyWith({ dataLoading: false, loadMoreRidesResponseModel: outcome.record }));
    } else if (more && !this.state.loadMoreRidesListNotAvailable) {
      // A failed further page is silent; the next scroll asks for it again.
      this.emit(this.state.copyWith({ dataLoading: false }));
    } else {
      this.emit(
        this.state.copyWith({ dataLoading: false, error: outcome.error, loadMoreRidesResponseModel: null }),
      );
    }
  }

  /** One trip in full; the trip shown before is cleared first, and an older answer never replaces a newer one. */
  async fetchpickDropRideDetailsData(rideId: string, status: string, type: string): Promise<void> {
    const asked = ++this.detailsAsked;
    this.emit(
      this.state.copyWith({ detailsLoading: true, errorDetails: null, rideDetailsResponseModel: null }),
    );
    let fields;
    try {
      const reply = await this.repository.featchPickDropRideDetails(rideId, status, type);
      fields = { detailsLoading: false, rideDetailsResponseModel: reply };
    } catch (error) {
      fields = { detailsLoading: false, errorDetails: failureText(error), rideDetailsResponseModel: null };
    }
    if (asked === this.detailsAsked) this.emit(this.state.copyWith(fields));
  }
}
