import { EquatableState } from '../../../../../../platform/state/cubit';
import type { LoadMoreRidesResponseModel } from '../../models/load_more_rides_list_model';
import type { RideDetailsResponseModel } from '../../models/ride_details_model';

export interface MyRidesPickAndDropFields {
  dataLoading?: boolean;
  error?: string | null;
  detailsLoading?: boolean;
  errorDetails?: string | null;
  loadMoreRidesResponseModel?: LoadMoreRidesResponseModel | null;
  listType?: string | null;
  rideDetailsResponseModel?: RideDetailsResponseModel | null;
}

/**
 * The trip list of the type loaded last and the one trip opened; the two are independent, so a
 * late page of the list never blanks the trip on screen.
 */
export class MyRidesPickAndDropState extends EquatableState {
  readonly dataLoading: boolean;
  readonly error: string | null;
  readonly detailsLoading: boolean;
  readonly errorDetails: string | null;
  readonly loadMoreRidesResponseModel: LoadMoreRidesResponseModel | null;
  /** The trip type the held list (or its failure) belongs to. */
  readonly listType: string | null;
  readonly rideDetailsResponseModel: RideDetailsResponseModel | null;

  constructor(fields: MyRidesPickAndDropFields = {}) {
    super();
    this.dataLoading = fields.dataLoading ?? false;
    this.error = fields.error ?? null;
    this.detailsLoading = fields.detailsLoading ?? false;
    this.errorDetails = fields.errorDetails ?? null;
    this.loadMoreRidesResponseModel = fields.loadMoreRidesResponseModel ?? null;
    this.listType = fields.listType ?? null;
    this.rideDetailsResponseModel = fields.rideDetailsResponseModel ?? null;
  }

  get props() {
    return [
      this.dataLoading,
      this.error,
      this.detailsLoading,
      this.errorDetails,
      this.loadMoreRidesResponseModel,
      this.listType,
      this.rideDetailsResponseModel,
    ];
  }

  /** Every field not passed keeps its value. */
  copyWith(fields: MyRidesPickAndDropFields): MyRidesPickAndDropState {
    const pick = <K extends keyof MyRidesPickAndDropFields>(k: K) =>
      (k in fields ? fields[k] : this[k]) as MyRidesPickAndDropFields[K];
    return new MyRidesPickAndDropState({
      dataLoading: pick('dataLoading'),
      error: pick('error'),
      detailsLoading: pick('detailsLoading'),
      errorDetails: pick('errorDetails'),
      loadMoreRidesResponseModel: pick('loadMoreRidesResponseModel'),
      listType: pick('listType'),
      rideDetailsResponseModel: pick('rideDetailsResponseModel'),
    });
  }

  /** No list is held, or it holds no trips. */
  get loadMoreRidesListNotAvailable(): boolean {
    return (this.loadMoreRidesResponseModel?.results.length ?? 0) === 0;
  }

  /** The held list when it is of this type (a list of the other tab is never shown). */
  listOf(type: string): LoadMoreRidesResponseModel | null {
    return this.listType === type ? this.loadMoreRidesResponseModel : null;
  }
}
