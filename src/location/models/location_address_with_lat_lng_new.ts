/*
 * Value object pairing an address text with coordinates, comparable by content and convertible to
 * a plain object or JSON text.
 */
import type { Equatable } from '../../platform/state/cubit';

/** An address text with its position; equal when all three fields are. */
export class LocationAddressWithLatLngNew implements Equatable {
  constructor(
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Coordinates are compared exactly, with no tolerance: 83.32 and 83.3200001 differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LocationAddressWithLatLngNew &&
      other.address === this.address &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toMap(): { address: string; latitude: number; longitude: number } {
    return { address: this.address, latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * Returns text, not an object. JSON.stringify on an instance would call this and quote the
   * result again; toMap gives the nested form.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
