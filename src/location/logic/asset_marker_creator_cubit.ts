import { EquatableState, Cubit } from '../../platform/state/cubit';
import { createMarker, type LatLng, type MapMarker } from '../../widgets/map_marker/create_marker';

export class AssetMarkerCreatorState extends EquatableState {
  constructor(
    readonly isLoading = false,
    readonly markers: readonly MapMarker[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.markers];
  }
}

/** The pin marker of an add-address map; each such screen makes its own. */
export class AssetMarkerCreatorCubit extends Cubit<AssetMarkerCreatorState> {
  constructor(private readonly make: (position: LatLng) => Promise<Set<MapMarker>> = (p) => createMarker(p)) {
    super(new AssetMarkerCreatorState());
  }

  /** Places the pin at the position; a picture that fails to load keeps the markers as they were. */
  async createMarker(latitude: number, longitude: number): Promise<void> {
    this.emit(new AssetMarkerCreatorState(true, this.state.markers));
    try {
      const markers = await this.make({ latitude, longitude });
      this.emit(new AssetMarkerCreatorState(false, [...markers]));
    } catch {
      this.emit(new AssetMarkerCreatorState(false, this.state.markers));
    }
  }
}
