/*
 * Turns the about reply into a model without checking the single values, so an absent or oddly
 * typed field does not make parsing fail. Readers must therefore test the types themselves, as
 * `mapsPoint` does before it hands out coordinates.
 */
import { isJsonObject } from '../../../../utility/api_manager/backend_request';

/** One day's hours, as display texts; either may be missing. */
export interface BusinessHours {
  readonly displayWeekName: unknown;
  readonly displayTimings: unknown;
}

export interface AboutRestaurantData {
  readonly description: unknown;
  readonly displayAddress: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly businessHours: readonly BusinessHours[] | null;
}

/** The about reply, every value taken as it comes. */
export class AboutRestaurantModel {
  constructor(
    readonly errCode: unknown,
    readonly title: unknown,
    readonly message: unknown,
    readonly data: AboutRestaurantData | null,
  ) {}

  static fromJson(json: Record<string, unknown>): AboutRestaurantModel {
    const raw = json.data;
    // Anything but an object becomes null data, and hours that are no array become null hours. An
    // entry that is no object keeps its place in the list with both texts undefined.
    const data = isJsonObject(raw)
      ? {
          description: raw.description,
          displayAddress: raw.display_address,
          latitude: raw.latitude,
          longitude: raw.longitude,
          businessHours: Array.isArray(raw.business_hours)
            ? raw.business_hours.map((h: unknown) => ({
                displayWeekName: isJsonObject(h) ? h.display_week_name : undefined,
                displayTimings: isJsonObject(h) ? h.display_timings : undefined,
              }))
            : null,
        }
      : null;
    return new AboutRestaurantModel(json.err_code, json.title, json.message, data);
  }

  /** The point and title "Directions" hands to the maps application, or null when it cannot. */
  get mapsPoint(): { latitude: number; longitude: number; title: string } | null {
    const d = this.data;
    if (!d || typeof d.displayAddress !== 'string') return null;
    // Going through `String` accepts numbers and numeric text alike: 24.5 and "24.5" both give
    // 24.5. A null value becomes the text "null", parses to NaN and is turned away by the finite
    // check below. The range of the coordinates is not checked.
    const latitude = Number.parseFloat(String(d.latitude));
    const longitude = Number.parseFloat(String(d.longitude));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    return { latitude, longitude, title: d.displayAddress };
  }
}
