/*
 * An immutable snapshot of the offers list: whether a first page is loading, the error text and
 * the pages held. The cubit derives each new state from the last through `copyWith`, and `props`
 * lists the values that tell two states apart.
 */
import { EquatableState } from '../../../platform/state/cubit';
import type { OfferBannersDataNewResponseModel } from '../models/offer_banners_data_new_response_model';

export interface OffersForYouFields {
  dataLoading?: boolean;
  error?: string | null;
  offerBannersDataNewResponseModel?: OfferBannersDataNewResponseModel | null;
}

/** The offers every Offers tab shows. */
export class OffersForYouState extends EquatableState {
  readonly dataLoading: boolean;
  readonly error: string | null;
  readonly offerBannersDataNewResponseModel: OfferBannersDataNewResponseModel | null;

  constructor({
    dataLoading = false,
    error = null,
    offerBannersDataNewResponseModel = null,
  }: OffersForYouFields = {}) {
    super();
    this.dataLoading = dataLoading;
    this.error = error;
    this.offerBannersDataNewResponseModel = offerBannersDataNewResponseModel;
  }

  /** `dataLoading` not passed becomes false and the error none; the held pages stay unless replaced. */
  copyWith(fields: OffersForYouFields = {}): OffersForYouState {
    return new OffersForYouState({
      dataLoading: fields.dataLoading ?? false,
      error: fields.error ?? null,
      offerBannersDataNewResponseModel:
        fields.offerBannersDataNewResponseModel === undefined
          ? this.offerBannersDataNewResponseModel
          : fields.offerBannersDataNewResponseModel,
    });
  }

  /**
   * True both before any page is held and when the held pages have no rows; the cubit shows a
   * failure's text on this ground.
   */
  get isEmpty(): boolean {
    const page = this.offerBannersDataNewResponseModel;
    return page === null || page.results.length === 0;
  }

  /**
   * Page records compare by identity, so a newly built one makes a different state even with equal
   * rows.
   */
  get props(): readonly unknown[] {
    return [this.dataLoading, this.error, this.offerBannersDataNewResponseModel];
  }
}
