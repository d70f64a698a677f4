/*
 * Runs the place search behind a ride's address field and publishes its suggestions with loading
 * flags. A search emits a loading state, asks a freshly made repository, then emits the new list
 * or shows a toast. Searches, clearings and blank screens share one counter, so an answer that has
 * been overtaken changes nothing.
 */
import { Cubit, EquatableState } from '../../../../platform/state/cubit';
import { createMapServicesHttpClient } from '../../../../platform/map_services';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RideLocationByAddressModel } from '../models/ride_location_by_address';
import { LocationByPredictionRepository } from '../repository/location_by_prediction_repository';

interface Fields {
  addressSugegstions?: RideLocationByAddressModel[];
  isLoading?: boolean;
  showBlankScreen?: boolean;
}

export class LocationByPredictionState extends EquatableState {
  readonly addressSugegstions: RideLocationByAddressModel[];
  readonly isLoading: boolean;
  readonly showBlankScreen: boolean;

  constructor(f: Fields = {}) {
    super();
    this.addressSugegstions = f.addressSugegstions ?? [];
    this.isLoading = f.isLoading ?? false;
    this.showBlankScreen = f.showBlankScreen ?? false;
  }

  /** The list is kept; both flags become false unless passed. */
  copyWith(f: Fields = {}): LocationByPredictionState {
    return new LocationByPredictionState({
      addressSugegstions: f.addressSugegstions ?? this.addressSugegstions,
      isLoading: f.isLoading ?? false,
      showBlankScreen: f.showBlankScreen ?? false,
    });
  }

  get props(): readonly unknown[] {
    return [this.addressSugegstions, this.isLoading, this.showBlankScreen];
  }
}

/** The ride place search, application-wide. */
export class LocationByPredictionCubit extends Cubit<LocationByPredictionState> {
  // Each search and each clearing takes a number; only the latest may set the list.
  private latest = 0;

  constructor(
    private readonly makeRepository = () => new LocationByPredictionRepository(createMapServicesHttpClient()),
  ) {
    super(new LocationByPredictionState());
  }

  async getRideAddressSuggestions(text: string): Promise<void> {
    const mine = ++this.latest;
    // The blank screen is asked for only when no suggestions are held; otherwise the old ones stay
    // in the state during loading.
    this.emit(
      this.state.copyWith({ isLoading: true, showBlankScreen: this.state.addressSugegstions.length === 0 }),
    );
    try {
      const list = await this.makeRepository().getRideAddressSuggestions(text);
      // Leaving out the flags ends the loading. An empty answer still replaces the old list, since
      // only null or undefined falls back.
      if (mine === this.latest) this.emit(this.state.copyWith({ addressSugegstions: list }));
    } catch (error) {
      // An overtaken failure shows no toast and leaves the loading flag to the newer search.
      if (mine !== this.latest) return;
      ThemeToast.errorToast(failureText(error));
      this.emit(this.state.copyWith());
    }
  }

  emptySuggestion(): void {
    // Without a new number, a search still out would fill the list again after it was cleared.
    this.latest++;
    this.emit(this.state.copyWith({ addressSugegstions: [] }));
  }

  showBlankScreen(): void {
    this.latest++;
    this.emit(this.state.copyWith({ showBlankScreen: true }));
  }
}
