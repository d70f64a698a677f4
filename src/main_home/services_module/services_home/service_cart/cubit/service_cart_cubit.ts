import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import type { ServiceAddressData, ServiceDate, TimeList } from '../models/service_checkout_models';
import { idIn, missingIdText } from '../logic/order_id_reply';
import { ServiceCartRepository, type ServiceOrderForm } from '../repository/service_cart_repository';
import { ServiceCartState } from './service_cart_state';

export const ORDER_NOT_STARTED = 'Unable to start the order, please try again';

/** The application-wide services checkout. */
export class ServiceCartCubit extends Cubit<ServiceCartState> {
  // Held from the first press until the initiation ends; no other emission can clear it.
  private placing = false;

  constructor(private readonly repository: () => ServiceCartRepository = () => new ServiceCartRepository()) {
    super(new ServiceCartState());
  }

  private change(
    c: Parameters<ServiceCartState['copyWith']>[0],
    clear?: Parameters<ServiceCartState['copyWith']>[1],
  ) {
    // While an order is being placed, its loading mark survives every other change.
    const held = this.placing && c?.serviceCreateLoad === undefined ? { ...c, serviceCreateLoad: true } : c;
    this.emit(this.state.copyWith(held, clear));
  }

  /** Loads the addresses; resolves with the failure text when they could not be loaded. */
  async fetchHomeAddressList(afterSave: boolean): Promise<string | null> {
    if (!afterSave) this.change({ addressLoader: false });
    try {
      const reply = await this.repository().fetchHomeAddressList();
      const last = reply.data.at(-1);
      this.change(
        afterSave && last
          ? { serviceAddressList: reply, addressLoader: true, selectedAddress: last }
          : { serviceAddressList: reply, addressLoader: true },
      );
      return null;
    } catch (error) {
      const text = failureText(error);
      ThemeToast.errorToast(text);
      return text;
    }
  }

  async addServicesAddress(a: Parameters<ServiceCartRepository['addServiceAddressData']>[0]): Promise<void> {
    this.change({ addAddressLoading: true, addAddressSucess: false });
    try {
      await this.repository().addServiceAddressData(a);
    } catch (error) {
      this.change({ addAddressLoading: false });
      ThemeToast.errorToast(failureText(error));
      return;
    }
    await this.fetchHomeAddressList(true);
    this.change({ addAddressSucess: true, addAddressLoading: false });
  }

  setAddressSet(visible: boolean): void {
    this.change({ isAddressVisible: visible });
  }

  setSelectedType(type: string): void {
    this.change({ selectedType: type });
  }

  setSelectedAddress(address: ServiceAddressData): void {
    this.change({ selectedAddress: address });
  }

  /** Loads the dates; a date already chosen stays chosen while it is still offered. */
  async fetchDateList(): Promise<void> {
    this.change({ dateLoader: false });
    try {
      const reply = await this.repository().fetchDateList();
      const held = this.state.selectedDate;
      const date =
        reply.data.find((d) => held !== null && d.id === held.id && d.value === held.value) ?? reply.data[0];
      if (!date) {
        this.change({ dateList: reply, dateLoader: true });
        return;
      }
      this.change({ dateList: reply, dateLoader: true, selectedDate: date });
      void this.fetchTimeList(date.value);
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    }
  }

  setSelectedDate(date: ServiceDate): void {
    this.change({ selectedDate: date });
    void this.fetchTimeList(date.value);
  }

  /** Loads a date's slots; the chosen slot stays only if the new list holds its id. */
  async fetchTimeList(date: string): Promise<void> {
    this.change({ timeLoader: false });
    try {
      const reply = await this.repository().fetchTimeList(date);
      // A reply for a date no longer chosen is dropped.
      if (this.state.selectedDate?.value !== date) return;
      const held = this.state.selectedTime;
      const kept = held === null ? null : (reply.data.find((t) => t.id === held.id) ?? null);
      this.change(
        { timeList: reply, timeLoader: true, selectedTime: kept ?? undefined },
        kept ? [] : ['selectedTime'],
      );
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    }
  }

  setSelectedTime(time: TimeList): void {
    this.change({ selectedTime: time });
  }

  /**
   * Asks for an order id, then initiates the order; inactive from the first press until
   * the initiation ends, so one press is one order.
   */
  async placeOrder(form: Omit<ServiceOrderForm, 'orderId'>): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    this.change({ serviceCreateLoad: true, servicePaymentSuccess: false });
    try {
      let orderId: string;
      try {
        const reply = await this.repository().generateOrderId();
        const id = idIn(reply, 'order_id', 'data');
        if (id === null) throw new Error(missingIdText(reply, ORDER_NOT_STARTED));
        orderId = id;
      } catch (error) {
        this.placing = false;
        this.change({ serviceCreateLoad: false });
        ThemeToast.errorToast(failureText(error));
        return;
      }
      await this.iniiateOrder({ ...form, orderId });
    } finally {
      this.placing = false;
    }
  }

  async iniiateOrder(form: ServiceOrderForm): Promise<void> {
    this.change({ serviceCreateLoad: true, servicePaymentSuccess: false });
    try {
      const reply = await this.repository().initiateServiceOrder(form);
      // Without a booking id there is no payment page to open.
      const bookingId = idIn(reply, 'booking_id');
      if (bookingId === null) throw new Error(ORDER_NOT_STARTED);
      this.placing = false;
      this.change({
        serviceCreateLoad: false,
        servicePaymentSuccess: true,
        createdOrderId: form.orderId,
        createdBookingId: bookingId,
      });
    } catch (error) {
      this.placing = false;
      this.change({ serviceCreateLoad: false, servicePaymentSuccess: false });
      ThemeToast.errorToast(failureText(error));
    }
  }

  /** Refills the current cart with an earlier booking's services; true when the backend accepted. */
  async bookAgainService(bookingId: string): Promise<boolean> {
    try {
      const reply = await this.repository().bookAgainService(bookingId);
      if (reply.err_code === 'valid') return true;
      ThemeToast.errorToast(typeof reply.message === 'string' ? reply.message : ORDER_NOT_STARTED);
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
    }
    return false;
  }

  resetState(): void {
    this.emit(new ServiceCartState());
  }
}
