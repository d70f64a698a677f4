/*
 * Holds the state of the service bookings and runs the requests that change it: the paged list,
 * one booking's view, its tracking, the quote payment, the rating and the cancelling. Loads that
 * may overtake each other carry a sequence number, and a reply whose number is no longer the
 * latest is dropped. Actions that must not run twice are guarded by a private flag set before the
 * first await. State changes pass through one method, because copying the state resets some fields
 * unless they are given again.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import {
  idIn,
  missingIdText,
} from '../../../../services_module/services_home/service_cart/logic/order_id_reply';
import { ServiceOrderModel } from '../model/service_order_model';
import { ServiceBookingRepository } from '../repository/service_booking_repository';
import { ServiceBookingState } from './service_booking_state';

export const QUOTE_NOT_STARTED = 'Unable to start the payment, please try again';

/** The application-wide holder of the customer's service bookings. */
export class ServiceBookingCubit extends Cubit<ServiceBookingState> {
  /**
   * Raised by each load of the first page; a page asked for under an older number is not appended
   * to the newer list.
   */
  private listSeq = 0;
  /**
   * Belongs to the current listSeq: a first-page load clears it, so an abandoned page request
   * cannot block paging in the new list.
   */
  private pageInFlight = false;
  // The latest view and tracking requests; a reply of an earlier one is dropped.
  private viewSeq = 0;
  private trackingSeq = 0;
  // Held from the Pay press until the quote order answers; no other emission can clear it.
  private paying = false;
  private rating = false;
  private cancelling = false;

  constructor(
    protected readonly repository: () => ServiceBookingRepository = () => new ServiceBookingRepository(),
  ) {
    super(new ServiceBookingState());
  }

  private change(
    c: Parameters<ServiceBookingState['copyWith']>[0],
    clear?: Parameters<ServiceBookingState['copyWith']>[1],
  ) {
    // copyWith drops quoteCreatedLoad unless it is passed, so a list reply arriving during a
    // payment would hide its loading mark. While paying is set, the mark is added back to any
    // change that does not name it.
    const held = this.paying && c?.quoteCreatedLoad === undefined ? { ...c, quoteCreatedLoad: true } : c;
    this.emit(this.state.copyWith(held, clear));
  }

  /**
   * Loads page 1, or with loadMoreData appends the page after the held one: at page 1 of 3 it asks
   * for page 2, at 3 of 3 for nothing. With no list held yet, loadMoreData falls through to page
   * 1.
   */
  async fetchServiceOrderList({ loadMoreData = false }: { loadMoreData?: boolean } = {}): Promise<void> {
    const held = this.state.loadMoreServicesOrderList;
    if (loadMoreData && held !== null) {
      this.change({ dataLoading: false });
      const { currentPage, totalPages } = held.pagination;
      // One next page at a time; a failed one is asked for again on the next scroll.
      if (currentPage === totalPages || this.pageInFlight) return;
      const seq = this.listSeq;
      this.pageInFlight = true;
      try {
        const next = await this.repository().fetchServiceOrderList({ page: currentPage + 1 });
        const now = this.state.loadMoreServicesOrderList;
        if (seq === this.listSeq && now)
          this.change({ loadMoreServicesOrderList: ServiceOrderModel.paginationCopyWith(now, next) });
      } catch (error) {
        if (seq === this.listSeq) this.listFailed(error);
      } finally {
        // After a newer first-page load the flag may already belong to that list's own page
        // request, so an outdated one leaves it alone.
        if (seq === this.listSeq) this.pageInFlight = false;
      }
      return;
    }
    const seq = ++this.listSeq;
    this.pageInFlight = false;
    this.change({ dataLoading: true });
    try {
      const first = await this.repository().fetchServiceOrderList({ page: 1 });
      if (seq === this.listSeq) this.change({ loadMoreServicesOrderList: first });
    } catch (error) {
      if (seq === this.listSeq) this.listFailed(error);
    }
  }

  /**
   * The error text is set only when there are no bookings to show. Otherwise the held list stays,
   * and the empty change just ends the loading mark.
   */
  private listFailed(error: unknown): void {
    if (this.isClosed) return;
    const held = this.state.loadMoreServicesOrderList;
    if (!held || held.results.length === 0) this.change({ error: failureText(error) });
    else this.change({});
  }

  /**
   * A refresh raises no loader. Success still lowers it, because the refresh may have overtaken a
   * first load whose own reply is then dropped.
   */
  async fetchServiceOrderView(orderId: string, isRefresh: boolean): Promise<void> {
    const seq = ++this.viewSeq;
    if (!isRefresh) this.change({ orderViewLoader: true }, ['viewError']);
    try {
      const view = await this.repository().fetchServiceOrderView(orderId);
      if (seq !== this.viewSeq) return;
      // The empty id replaces the held one, since copyWith falls back only on null or undefined.
      this.change({ serviceOrderViewData: view, orderViewLoader: false, createBookingId: '' }, ['viewError']);
    } catch (error) {
      if (seq !== this.viewSeq) return;
      const text = failureText(error);
      ThemeToast.errorToast(text);
      // Asks the state, not isRefresh: a refresh that replaced a first load must end that load's
      // spinner. With no spinner up, the toast is enough and the shown booking stays.
      if (this.state.orderViewLoader) this.change({ orderViewLoader: false, viewError: text });
    }
  }

  async fetchServiceTracking(orderId: string): Promise<void> {
    const seq = ++this.trackingSeq;
    this.change({ orderTrackingLoader: true }, ['trackingError']);
    try {
      const tracking = await this.repository().fetchServiceTracking(orderId);
      if (seq !== this.trackingSeq) return;
      this.change({ serviceOrderTrackingData: tracking, orderTrackingLoader: false });
    } catch (error) {
      if (seq !== this.trackingSeq) return;
      const text = failureText(error);
      ThemeToast.errorToast(text);
      this.change({ orderTrackingLoader: false, trackingError: text });
    }
  }

  /**
   * The quote payment: a new payment order id, then the quote order; one press is one order,
   * and a reply without an order id stops with its text.
   */
  async startQuotePayment(amount: string, bookingId: string): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    this.change({ quoteCreatedLoad: true });
    let orderId: string;
    try {
      const reply = await this.repository().generateVisitOrderId();
      const id = idIn(reply, 'data', 'order_id');
      // Thrown into the catch below, so a reply without an id ends the same way as a failed
      // request.
      if (id === null) throw new Error(missingIdText(reply, QUOTE_NOT_STARTED));
      orderId = id;
    } catch (error) {
      // Must come before the change; with paying still set, change would raise the loading mark
      // again.
      this.paying = false;
      this.change({ createBookingId: '' });
      ThemeToast.errorToast(failureText(error));
      return;
    }
    // paying stays set across this call and is released there once the quote order has answered or
    // failed.
    await this.initiateOrder(amount, bookingId, orderId);
  }

  async initiateOrder(amount: string, bookingId: string, orderId: string): Promise<void> {
    this.change({ quoteCreatedLoad: true });
    let text: string;
    try {
      const reply = await this.repository().initiateQuoteOrder(amount, bookingId, orderId);
      // Without a booking id there is no payment page to open.
      const created = reply.err_code === 'valid' ? idIn(reply, 'booking_id') : null;
      // Released before either outcome is emitted, so that change lets the loading mark fall.
      this.paying = false;
      if (created !== null) {
        this.change({ quoteCreatedSuccess: true, createBookingId: created });
        return;
      }
      text = missingIdText(reply, QUOTE_NOT_STARTED);
    } catch (error) {
      this.paying = false;
      text = failureText(error);
    }
    this.change({ createBookingId: '' });
    ThemeToast.errorToast(text);
  }

  /** Sends the rating; a refused one stays on the screen with its reason. */
  async submitServiceRating(orderId: string, rating: number, review: string): Promise<void> {
    if (this.rating) return;
    this.rating = true;
    // Success is kept from state to state, so an earlier rating's true has to be reset here.
    this.change({ rideRateLoad: true, rideRateSuccess: false });
    try {
      const reply = await this.repository().serviceRating(orderId, rating, review);
      const message = typeof reply.message === 'string' ? reply.message : '';
      if (reply.err_code !== 'valid') {
        ThemeToast.errorToast(message);
        this.change({ rideRateLoad: false, rideRateSuccess: false });
        return;
      }
      toastStore.showToast(message, {
        gravity: 'bottom',
        backgroundColor: 0xff000000,
        textColor: 0xffffffff,
        fontSize: 15,
      });
      this.change({ rideRateLoad: false, rideRateSuccess: true });
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
      this.change({ rideRateLoad: false, rideRateSuccess: false });
    } finally {
      this.rating = false;
    }
  }

  /**
   * Cancels a booking once however often it is asked while the first ask runs; resolves with
   * the backend's answer when it accepted (a refusal is shown by the repository).
   */
  async serviceCancel(orderId: string, cancelNote: string): Promise<string | null> {
    // A repeated ask resolves with null at once, as a refusal or a failure does, so null does not
    // tell them apart.
    if (this.cancelling) return null;
    this.cancelling = true;
    try {
      const reply = await this.repository().serviceCancel(orderId, cancelNote);
      return reply.err_code === 'valid' && typeof reply.message === 'string' ? reply.message : null;
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
      return null;
    } finally {
      this.cancelling = false;
    }
  }
}
