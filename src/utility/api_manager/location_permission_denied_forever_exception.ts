/** The customer has refused the location permission for good. */
export class LocationPermissionDeniedForeverException extends Error {
  override readonly name = 'LocationPermissionDeniedForeverException';

  constructor() {
    super("Instance of 'LocationPermissionDeniedForeverException'");
  }

  override toString(): string {
    return this.message;
  }
}
