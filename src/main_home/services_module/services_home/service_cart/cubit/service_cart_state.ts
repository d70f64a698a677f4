/*
 * Holds one immutable snapshot of the services checkout, which the cubit replaces on each change.
 * copyWith merges a partial change over the current fields and builds a new instance, while props
 * supplies the values used for comparison. Choices and loaded lists carry over from one snapshot
 * to the next, but the order's progress and result have to be restated in each change or they fall
 * back to their initial values.
 */
import { EquatableState } from '../../../../../platform/state/cubit';
import type {
  DateListModel,
  ServiceAddressData,
  ServiceAddressListModel,
  ServiceDate,
  TimeList,
  TimeListModel,
} from '../models/service_checkout_models';

interface Fields {
  /**
   * The cubit sets this to true once a list is stored and false when a fresh load starts, the
   * reverse of addAddressLoading; dateLoader and timeLoader follow the same sense.
   */
  addressLoader: boolean;
  serviceAddressList: ServiceAddressListModel | null;
  isAddressVisible: boolean;
  addAddressLoading: boolean;
  addAddressSucess: boolean;
  selectedType: string;
  selectedAddress: ServiceAddressData | null;
  dateLoader: boolean;
  dateList: DateListModel | null;
  selectedDate: ServiceDate | null;
  /**
   * A reply for a date no longer chosen leaves this untouched, so it stays false until the chosen
   * date's own slots arrive.
   */
  timeLoader: boolean;
  timeList: TimeListModel | null;
  selectedTime: TimeList | null;
  serviceCreateLoad: boolean;
  servicePaymentSuccess: boolean;
  createdBookingId: string | null;
  createdOrderId: string | null;
}

const initial: Fields = {
  addressLoader: false,
  serviceAddressList: null,
  isAddressVisible: false,
  addAddressLoading: false,
  addAddressSucess: false,
  selectedType: 'Home',
  selectedAddress: null,
  dateLoader: false,
  dateList: null,
  selectedDate: null,
  timeLoader: false,
  timeList: null,
  selectedTime: null,
  serviceCreateLoad: false,
  servicePaymentSuccess: false,
  createdBookingId: null,
  createdOrderId: null,
};

/** The services checkout: addresses, dates, slots and the order being placed; compared by value. */
export class ServiceCartState extends EquatableState implements Readonly<Fields> {
  readonly addressLoader!: boolean;
  readonly serviceAddressList!: ServiceAddressListModel | null;
  readonly isAddressVisible!: boolean;
  readonly addAddressLoading!: boolean;
  readonly addAddressSucess!: boolean;
  readonly selectedType!: string;
  readonly selectedAddress!: ServiceAddressData | null;
  readonly dateLoader!: boolean;
  readonly dateList!: DateListModel | null;
  readonly selectedDate!: ServiceDate | null;
  readonly timeLoader!: boolean;
  readonly timeList!: TimeListModel | null;
  readonly selectedTime!: TimeList | null;
  readonly serviceCreateLoad!: boolean;
  readonly servicePaymentSuccess!: boolean;
  readonly createdBookingId!: string | null;
  readonly createdOrderId!: string | null;

  constructor(fields: Fields = initial) {
    super();
    // Has to follow super(), and fills the fields declared with "!" above. The copy is shallow, so
    // lists and chosen items are shared between successive states.
    Object.assign(this, fields);
  }

  /**
   * A new field belongs here too: nothing in the types demands it, and a change to an unlisted
   * field would not count in the comparison.
   */
  get props() {
    return [
      this.addressLoader,
      this.serviceAddressList,
      this.isAddressVisible,
      this.addAddressLoading,
      this.addAddressSucess,
      this.selectedAddress,
      this.selectedType,
      this.dateLoader,
      this.dateList,
      this.selectedDate,
      this.timeLoader,
      this.timeList,
      this.selectedTime,
      this.serviceCreateLoad,
      this.servicePaymentSuccess,
      this.createdBookingId,
      this.createdOrderId,
    ];
  }

  /** Omitted fields are kept, except the order's one-shot result, which clears. */
  copyWith(c: Partial<Fields> = {}, clear: ReadonlyArray<'selectedTime'> = []): ServiceCartState {
    // Null counts as omitted, so { selectedTime: null } keeps the old slot, while false does
    // replace true. That is why emptying the slot needs the separate clear list.
    const keep = <K extends keyof Fields>(k: K): Fields[K] => (c[k] ?? this[k]) as Fields[K];
    const next: Fields = {
      addressLoader: keep('addressLoader'),
      serviceAddressList: keep('serviceAddressList'),
      isAddressVisible: keep('isAddressVisible'),
      addAddressLoading: keep('addAddressLoading'),
      addAddressSucess: keep('addAddressSucess'),
      selectedType: keep('selectedType'),
      selectedAddress: keep('selectedAddress'),
      dateLoader: keep('dateLoader'),
      dateList: keep('dateList'),
      selectedDate: keep('selectedDate'),
      timeLoader: keep('timeLoader'),
      timeList: keep('timeList'),
      selectedTime: keep('selectedTime'),
      serviceCreateLoad: c.serviceCreateLoad ?? false,
      servicePaymentSuccess: c.servicePaymentSuccess ?? false,
      createdBookingId: c.createdBookingId ?? null,
      createdOrderId: c.createdOrderId ?? null,
    };
    // Runs after the merge, so a cleared field ends up null even if the same change gave it a
    // value.
    for (const field of clear) next[field] = null;
    return new ServiceCartState(next);
  }
}
