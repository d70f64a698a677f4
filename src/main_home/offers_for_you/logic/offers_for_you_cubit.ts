/*
 * Holds the app's offers and loads them page by page. The paging is left to `HeldPagedList`; this
 * class supplies the request, emits a state before it and puts the outcome into another one after
 * it.
 */
import { Cubit } from '../../../platform/state/cubit';
import { HeldPagedList, shownFields } from '../../notifications/logic/held_paged_list';
import {
  OfferBannersDataNewResponseModel,
  type OfferBannersDataNewDataModel,
} from '../models/offer_banners_data_new_response_model';
import type { OffersForYouRepository } from '../repository/offers_for_you_repository';
import { OffersForYouState } from './offers_for_you_state';

/** The one list of offers every bottom bar's Offers tab shows. */
export class OffersForYouCubit extends Cubit<OffersForYouState> {
  private readonly list = new HeldPagedList<OfferBannersDataNewDataModel, OfferBannersDataNewResponseModel>(
    OfferBannersDataNewResponseModel,
  );

  constructor(private readonly repository: OffersForYouRepository) {
    super(new OffersForYouState());
  }

  /** The first page, replacing the list, or with `loadMoreData` the next page. */
  async featchOffersBanner({ loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    // Clears an old error as well, since `copyWith` resets what is not passed.
    this.emit(this.state.copyWith({ dataLoading: !loadMoreData }));
    // With no page held yet, a request for more is treated as a first load.
    const outcome = await this.list.load(
      loadMoreData && this.state.offerBannersDataNewResponseModel !== null,
      (page) => this.repository.featchOffersForYou({ page }),
    );
    if (outcome === null) return;
    // `isEmpty` is read after the wait, so it judges what is held by then.
    const { record, error } = shownFields(outcome, this.state.isEmpty);
    this.emit(this.state.copyWith({ offerBannersDataNewResponseModel: record, error }));
  }
}
