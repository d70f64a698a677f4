import { Cubit } from '../../../platform/state/cubit';
import { failureText } from '../../../utility/api_manager/request_failure';
import type { OrdersDataRespository } from '../repository/orders_data_respository';
import { MyAllOrdersState } from './my_all_orders_state';

/**
 * One paged order list ("Upcoming" or "Past"). A further page is asked for only while none
 * is on its way, the held page number moves on only when that page has arrived (so a failed
 * page is asked for again), and a new first page drops any page still on its way for the
 * list it replaces.
 */
export class MyAllOrdersCubit extends Cubit<MyAllOrdersState> {
  private generation = 0;
  private morePending = false;

  constructor(private readonly repository: OrdersDataRespository) {
    super(new MyAllOrdersState());
  }

  async fetchAllOrder(
    type: string,
    { loadMoreData = false }: { loadMoreData?: boolean } = {},
  ): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: !loadMoreData }));
    const held = this.state.allOrdersResponseModel;
    if (!loadMoreData || held === null) {
      const generation = ++this.generation;
      this.morePending = false;
      try {
        const first = await this.repository.featchAddressBookData(type, { page: 1 });
        if (generation === this.generation) this.emit(this.state.copyWith({ allOrdersResponseModel: first }));
      } catch (error) {
        if (generation === this.generation) this.failed(error);
      }
      return;
    }
    if (!held.hasMorePages || this.morePending) return;
    const generation = this.generation;
    this.morePending = true;
    try {
      const next = await this.repository.featchAddressBookData(type, {
        page: held.pagination.currentPage + 1,
      });
      if (generation === this.generation)
        this.emit(this.state.copyWith({ allOrdersResponseModel: held.paginationCopyWith(next) }));
    } catch (error) {
      if (generation === this.generation) this.failed(error);
    } finally {
      if (generation === this.generation) this.morePending = false;
    }
  }

  // A failure shows only over an empty list; a list on screen stays as it was.
  private failed(error: unknown): void {
    const held = this.state.allOrdersResponseModel;
    if (held === null || held.results.length === 0)
      this.emit(this.state.copyWith({ error: failureText(error), dataLoading: false }));
    else this.emit(this.state.copyWith({ dataLoading: false }));
  }
}
