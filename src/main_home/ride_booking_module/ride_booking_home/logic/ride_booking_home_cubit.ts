/*
 * Holds the ride home's loading flag, error text and parsed reply as one immutable state, and
 * fills it with one repository request per fetch. A fetch emits a loading state first, then either
 * the new model or the failure text. Both outcomes go through `copyWith`, so neither has to switch
 * the flag off itself.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { RideBookHomeResponseModel } from '../models/ride_book_home_response_model';
import type { RideBookingHomeRepository } from '../repository/ride_booking_home_repository';

interface Fields {
  dataLoading?: boolean;
  error?: string | null;
  rideBookHomeResponseModel?: RideBookHomeResponseModel;
}

export class RideBookingHomeState extends EquatableState {
  readonly dataLoading: boolean;
  readonly error: string | null;
  readonly rideBookHomeResponseModel: RideBookHomeResponseModel;

  constructor(f: Fields = {}) {
    super();
    this.dataLoading = f.dataLoading ?? false;
    this.error = f.error ?? null;
    // Never null: the home page reads `.data` from it on its first render, before a reply has
    // come.
    this.rideBookHomeResponseModel = f.rideBookHomeResponseModel ?? RideBookHomeResponseModel.empty();
  }

  /** The flag and the error reset when not passed; the model is kept. */
  copyWith(f: Fields = {}): RideBookingHomeState {
    return new RideBookingHomeState({
      dataLoading: f.dataLoading ?? false,
      error: f.error ?? null,
      rideBookHomeResponseModel: f.rideBookHomeResponseModel ?? this.rideBookHomeResponseModel,
    });
  }

  get props(): readonly unknown[] {
    return [this.dataLoading, this.error, this.rideBookHomeResponseModel];
  }
}

/** The ride home's own data; each home page makes one. A failure keeps the earlier data. */
export class RideBookingHomeCubit extends Cubit<RideBookingHomeState> {
  constructor(private readonly repository: RideBookingHomeRepository) {
    super(new RideBookingHomeState());
  }

  async fetchHomeDashboardData(): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      // `this.state` is read before the await, so the new model is laid over the loading state
      // emitted above.
      this.emit(
        this.state.copyWith({ rideBookHomeResponseModel: await this.repository.featchRideBookHome() }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }
}
