// States without value equality: every emission reaches the listeners, even two loadings in a row.
export abstract class CurrentLocationServiceState {}

/** A lookup runs; also the first state. */
export class LocationLoading extends CurrentLocationServiceState {}

/** The device position and its address were found. */
export class LocationLoaded extends CurrentLocationServiceState {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {
    super();
  }
}

export class LocationError extends CurrentLocationServiceState {
  constructor(
    readonly message: string,
    /** The location permission was refused for good: only the settings can grant it now. */
    readonly permissionDeniedForever = false,
  ) {
    super();
  }
}

/** A place lookup finished. */
export class LocationFetched extends CurrentLocationServiceState {}
