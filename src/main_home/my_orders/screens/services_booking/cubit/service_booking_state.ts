/*
 * Defines the immutable state of the service bookings, with separate loading, result and error
 * fields for the list, the view and the tracking, and flags for rating and quote payment. A change
 * is made by copyWith, which builds a complete new set of fields and hands it to the constructor.
 * Some fields last only until the next copy and others persist, so a new field needs a deliberate
 * choice between the two.
 */
import { EquatableState } from '../../../../../platform/state/cubit';
import type { ServiceOrderModel } from '../model/service_order_model';
import type { ServiceOrderViewModel } from '../model/service_order_view_model';
import type { ServiceTrackingModel } from '../model/service_tracking_model';

/**
 * A new field has to be added here, in the initial values, in the class, in props and in copyWith.
 */
interface Fields {
  dataLoading: boolean;
  error: string | null;
  loadMoreServicesOrderList: ServiceOrderModel | null;
  orderViewLoader: boolean;
  serviceOrderViewData: ServiceOrderViewModel | null;
  orderTrackingLoader: boolean;
  serviceOrderTrackingData: ServiceTrackingModel | null;
  rideRateLoad: boolean;
  rideRateSuccess: boolean;
  quoteCreatedLoad: boolean;
  quoteCreatedSuccess: boolean;
  /**
   * Empty while there is no created quote booking.
   */
  createBookingId: string;
  // A failed load that shows its spinner keeps its text, for a retry in its place.
  viewError: string | null;
  trackingError: string | null;
}

const initial: Fields = {
  dataLoading: false,
  error: null,
  loadMoreServicesOrderList: null,
  orderViewLoader: false,
  serviceOrderViewData: null,
  orderTrackingLoader: false,
  serviceOrderTrackingData: null,
  rideRateLoad: false,
  rideRateSuccess: false,
  quoteCreatedLoad: false,
  quoteCreatedSuccess: false,
  createBookingId: '',
  viewError: null,
  trackingError: null,
};

/** The customer's service bookings; compared by value. */
export class ServiceBookingState extends EquatableState implements Readonly<Fields> {
  /**
   * The exclamation marks tell the compiler that these are set elsewhere: Object.assign in the
   * constructor fills them.
   */
  readonly dataLoading!: boolean;
  readonly error!: string | null;
  readonly loadMoreServicesOrderList!: ServiceOrderModel | null;
  readonly orderViewLoader!: boolean;
  readonly serviceOrderViewData!: ServiceOrderViewModel | null;
  readonly orderTrackingLoader!: boolean;
  readonly serviceOrderTrackingData!: ServiceTrackingModel | null;
  readonly rideRateLoad!: boolean;
  readonly rideRateSuccess!: boolean;
  readonly quoteCreatedLoad!: boolean;
  readonly quoteCreatedSuccess!: boolean;
  readonly createBookingId!: string;
  readonly viewError!: string | null;
  readonly trackingError!: string | null;

  constructor(fields: Fields = initial) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The values that equality looks at; a field left out here could change without the two states
   * counting as different.
   */
  get props() {
    return [
      this.dataLoading,
      this.error,
      this.loadMoreServicesOrderList,
      this.orderViewLoader,
      this.serviceOrderViewData,
      this.orderTrackingLoader,
      this.serviceOrderTrackingData,
      this.rideRateLoad,
      this.rideRateSuccess,
      this.quoteCreatedLoad,
      this.quoteCreatedSuccess,
      this.createBookingId,
      this.viewError,
      this.trackingError,
    ];
  }

  /** The loading mark, the error and the quote flags clear unless repeated; the rest is kept. */
  copyWith(
    c: Partial<Fields> = {},
    clear: ReadonlyArray<'viewError' | 'trackingError'> = [],
  ): ServiceBookingState {
    // Null and undefined both mean "keep", while false and an empty text do replace the old value.
    // That is why an error text cannot be removed by passing null and needs the clear list.
    const keep = <K extends keyof Fields>(k: K): Fields[K] => (c[k] ?? this[k]) as Fields[K];
    // For example, copyWith({ orderViewLoader: false }) keeps the list and the view but also
    // resets dataLoading, error and both quote flags.
    const next: Fields = {
      dataLoading: c.dataLoading ?? false,
      error: c.error ?? null,
      loadMoreServicesOrderList: keep('loadMoreServicesOrderList'),
      orderViewLoader: keep('orderViewLoader'),
      serviceOrderViewData: keep('serviceOrderViewData'),
      orderTrackingLoader: keep('orderTrackingLoader'),
      serviceOrderTrackingData: keep('serviceOrderTrackingData'),
      rideRateLoad: keep('rideRateLoad'),
      rideRateSuccess: keep('rideRateSuccess'),
      quoteCreatedLoad: c.quoteCreatedLoad ?? false,
      quoteCreatedSuccess: c.quoteCreatedSuccess ?? false,
      createBookingId: keep('createBookingId'),
      viewError: keep('viewError'),
      trackingError: keep('trackingError'),
    };
    // Applied last, so a name listed in clear ends as null even if a value for it was passed as
    // well.
    for (const f of clear) next[f] = null;
    return new ServiceBookingState(next);
  }
}
