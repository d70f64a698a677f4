/*
 * Holds the outcome of a connection check as one read-only value: three flags and the kind of
 * link. A state is never edited; initial() gives the first one and copyWith() builds each later
 * one through the same constructor. props hands all four fields to the base class, so a field
 * added to the constructor has to be added there as well.
 */
import { EquatableState } from '../../platform/state/cubit';

/**
 * The constant and the type share one name, so InternetConnectionType.wifi works as a value while
 * the type accepts just the three strings.
 */
export const InternetConnectionType = { none: 'none', wifi: 'wifi', mobile: 'mobile' } as const;
export type InternetConnectionType = (typeof InternetConnectionType)[keyof typeof InternetConnectionType];

export interface InternetCheckFields {
  loading?: boolean;
  connected?: boolean;
  disconnected?: boolean;
  internetConnectionType?: InternetConnectionType;
}

export class InternetCheckState extends EquatableState {
  constructor(
    readonly loading: boolean,
    readonly connected: boolean,
    readonly disconnected: boolean,
    readonly internetConnectionType: InternetConnectionType,
  ) {
    super();
  }

  /**
   * Loading is true and both answers are false, so neither connected nor disconnected is claimed
   * before a check has ended.
   */
  static initial(): InternetCheckState {
    return new InternetCheckState(true, false, false, InternetConnectionType.none);
  }

  get props(): readonly unknown[] {
    return [this.loading, this.connected, this.disconnected, this.internetConnectionType];
  }

  /** Every copy names all that holds: an omitted flag becomes false, an omitted kind `none`. */
  copyWith({
    loading = false,
    connected = false,
    disconnected = false,
    internetConnectionType = InternetConnectionType.none,
  }: InternetCheckFields = {}): InternetCheckState {
    // copyWith({ connected: true, internetConnectionType: 'wifi' }) gives (false, true, false,
    // 'wifi'): loading ends without being named.
    return new InternetCheckState(loading, connected, disconnected, internetConnectionType);
  }
}
