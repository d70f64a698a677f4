/*
 * Shows one service booking and the actions its status allows. The page component asks
 * ServiceBookingCubit to load the booking by session id, picks a spinner, message or full view
 * from the cubit's state, and redraws as that state changes. Below it, bookingSections turns the
 * status into flags that decide which boxes and buttons appear. Paying a quote goes in two steps:
 * the pay button starts it in the cubit, and a listener on the page opens the payment screen once
 * the state reports success. Refs guard the slower actions against running twice.
 */
import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { InternetCheckCubit } from '../../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../../internet/screens/no_internet_screen';
import { launchUrl } from '../../../../../platform/launcher';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeLoadingButton } from '../../../../../widgets/buttons/theme_loading_button';
import { HtmlView } from '../../../../../widgets/html_view/html_view';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ServiceCartCubit } from '../../../../services_module/services_home/service_cart/cubit/service_cart_cubit';
import { ServicesHomeRepository } from '../../../../services_module/services_home/services_repository/services_home_repository';
import { ServiceReviewsWidget } from '../../../../services_module/services_home/services_category/widgets/service_details_widgets';
import {
  CentredMessage,
  CentredSpinner,
  ServicesPageHeader,
} from '../../../../services_module/services_home/widgets/services_page_parts';
import '../../../../services_module/services_root';
import { telAddress } from '../../../../Support/models/contact_links';
import { downloadInvoice } from '../../pick_drop/widgets/trip_rules';
import '../cubit/booking_root';
import { DownloadInvoiceCubit } from '../../../../order_details/logic/download_invoice/cubit/download_invoice_cubit';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import {
  quoteAwaitsPayment,
  type CustomerRating,
  type ServiceOrderView,
  type VendorDetails,
} from '../model/service_order_view_model';
import { RatingChip } from '../widgets/services_bookings_list_widget';
import '../widgets/service_bookings.css';
import '../../../../services_module/services_home/services_category/widgets/service_details_widgets.css';
import { serviceCartScreen } from '../../../../services_module/services_screens';
import { quotePaymentScreen, bookingTrackingScreen, serviceRateScreen } from '../../../my_orders_screens';

/**
 * Shown when a load ends without an error and without a booking, unlike viewError, which carries
 * its own text and a retry button.
 */
const REFUSED_VIEW = 'This booking cannot be shown right now';
/**
 * A list of exceptions: any status not named here, including one the app has never met, shows the
 * PIN.
 */
const noPinStatuses = ['Pending', 'Service Completed', 'Cancelled'];

/** Which sections a booking of this status shows. */
export function bookingSections(v: Pick<ServiceOrderView, 'status' | 'visit_and_quote'>) {
  // The strings must match the backend's statuses exactly, capitals included. 'Accepted' gives
  // pin, bill and trackAndPay; 'Service Completed' gives rate, bill and invoice; 'Cancelled' drops
  // all of these and changes the last heading to REASON. The quote flag ignores the status and
  // depends only on there being quote lines.
  return {
    pin: !noPinStatuses.includes(v.status),
    rate: v.status === 'Service Completed',
    bill: v.status !== 'Cancelled',
    quote: v.visit_and_quote.length > 0,
    reasonTitle: v.status === 'Cancelled' ? 'REASON' : 'CANCELLATION POLICY',
    trackAndPay: v.status !== 'Cancelled' && v.status !== 'Service Completed',
    invoice: v.status === 'Service Completed',
  };
}

function ServiceDetailsHeadingsWidget({ title }: { title: string }) {
  return <h2 className="zm-bk-section-head">{title}</h2>;
}

/**
 * The value may be text or an element, as with the PIN. Without a colour the style is left
 * undefined and the value inherits its colour.
 */
function Row({ label, value, colour }: { label: string; value: ReactNode; colour?: string }) {
  return (
    <div className="zm-bk-row">
      <span>{label}</span>
      <span style={{ color: colour, textAlign: 'right' }}>{value}</span>
    </div>
  );
}

function ServiceLocationWidget({ orderView }: { orderView: ServiceOrderView }) {
  return (
    <div className="zm-bk-box">
      <CommonProximaNovaTextWidget
        text="Service Location"
        fontSize={15}
        fontWeight={700}
        color={0xff000000}
      />
      <div className="zm-bk-pro">
        <img
          src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')}
          alt=""
          aria-hidden="true"
          width={22}
          height={22}
        />
        <div>
          <CommonProximaNovaTextWidget
            text={`${orderView.customer_name}-${orderView.customer_mobile}`}
            fontSize={14}
            fontWeight={700}
            color={0xff000000}
            maxLines={2}
          />
          <CommonProximaNovaTextWidget
            text={orderView.customer_address}
            fontSize={12}
            color={0xff444444}
            maxLines={2}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Reviews carry no id here, so the list key joins name and position; the name alone would clash
 * when one customer has rated twice.
 */
function ProfessionalSheet({
  vendor,
  reviews,
  close,
}: {
  /**
   * Required, not nullable: StatusBlock opens the sheet only after checking that a professional is
   * assigned.
   */
  vendor: VendorDetails;
  reviews: readonly CustomerRating[];
  /**
   * The sheet is opened as neither dismissible nor draggable, so the close button is how the
   * customer leaves it.
   */
  close: () => void;
}) {
  return (
    <div className="zm-svc-sheet" aria-label="Professional">
      <button type="button" className="zm-svc-sheet__close" aria-label="Close" onClick={close}>
        ✕
      </button>
      <div className="zm-svc-sheet__panel" style={{ padding: 16 }}>
        <div className="zm-bk-pro">
          <NetworkImageWidget address={vendor.image} height={44} width={44} className="zm-bk-face" />
          <strong>{vendor.name}</strong>
          <RatingChip rating={vendor.average_rating} />
        </div>
        <hr className="zm-svc-card__rule" />
        <div className="zm-svc-sheet__scroll">
          {reviews.map((r, i) => (
            <ServiceReviewsWidget key={`${r.customer_name}-${i}`} review={r} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Picks the content by status first and by professional second. Pending and Cancelled have a fixed
 * look and need no professional; the other statuses are drawn around the professional's photo and
 * name.
 */
function StatusBlock({ view }: { view: ServiceOrderView }) {
  const vendor = view.vendor_details;
  const when = `${view.service_date} , ${view.service_time}`;
  const open = () => {
    // The button that calls this is drawn only with a professional, but the type is still nullable
    // inside the function; this check narrows it for the sheet below.
    if (!vendor) return;
    void navigator.showModalSheet(
      (close) => (
        <ProfessionalSheet vendor={vendor} reviews={view.customer_rating_obj} close={() => close()} />
      ),
      {
        breakpoints: [0.6],
        initialBreakpoint: 0.6,
        dismissible: false,
        draggable: false,
        className: 'zm-svc-sheet-modal',
        label: vendor.name,
      },
    );
  };
  // Stays null for a status such as 'Accepted' with no professional in the reply, and the block is
  // then drawn empty.
  let content: ReactNode = null;
  let canCall = false;
  // The second line depends on both values. Pending shows the date and time even when a
  // professional is set; Cancelled shows the professional's name and rating, and falls back to the
  // date and time when there is none.
  if (view.status === 'Pending' || view.status === 'Cancelled') {
    const pending = view.status === 'Pending';
    content = (
      <>
        <span className="zm-bk-badge" style={{ background: pending ? '#3574E0' : '#FF0000' }}>
          <img
            src={assetUrl(
              pending ? 'assets/services/servicepending.png' : 'assets/services/servicecancelled.png',
            )}
            alt=""
            aria-hidden="true"
            width={24}
            height={24}
          />
        </span>
        <span>
          <CommonProximaNovaTextWidget
            text={pending ? 'Finding for a Professional' : 'Service Cancelled'}
            fontSize={15}
            fontWeight={700}
            color={0xff000000}
            maxLines={2}
          />
          <CommonProximaNovaTextWidget
            text={!pending && vendor ? `${vendor.name} ${vendor.average_rating}` : when}
            fontSize={12}
            color={0xff555555}
            maxLines={2}
          />
        </span>
      </>
    );
  } else if (vendor) {
    // Calling is offered in these two statuses only. Scheduled gets a decorative badge instead,
    // hidden from screen readers and without a tap action.
    canCall = view.status === 'Accepted' || view.status === 'Reached to your location';
    // A quote that awaits payment replaces the status text with 'Quote Created', so the heading
    // can differ from view.status; the conditions around it still test the real status.
    content = (
      <>
        <NetworkImageWidget address={vendor.image} height={44} width={44} className="zm-bk-face" />
        <span style={{ flex: '1 1 auto' }}>
          <CommonProximaNovaTextWidget
            text={quoteAwaitsPayment(view) ? 'Quote Created' : view.status}
            fontSize={15}
            fontWeight={700}
            color={0xff000000}
          />
          <span className="zm-bk-pro__name">
            {vendor.name} <RatingChip rating={vendor.average_rating} />
          </span>
        </span>
        {view.status === 'Scheduled' && (
          <span
            className="zm-bk-badge"
            style={{ background: '#2b9b2b', width: 32, height: 32, flexBasis: 32 }}
            aria-hidden="true"
          >
            📞
          </span>
        )}
      </>
    );
  }
  // Any booking with a professional opens the professional's sheet, whatever its status.
  return (
    <div className="zm-bk-status-block" role="group" aria-label="Status">
      {vendor && (
        <button
          type="button"
          className="zm-bk-card__open"
          aria-label={`About ${vendor.name}`}
          onClick={open}
        />
      )}
      {content}
      {vendor && canCall && (
        <button
          type="button"
          className="zm-bk-call"
          style={{ position: 'relative' }}
          aria-label={`Call ${vendor.name}`}
          onClick={() => void launchUrl(telAddress(vendor.mobile))}
        >
          <img src={assetUrl('assets/taxi_user/call.png')} alt="" aria-hidden="true" width={32} height={32} />
        </button>
      )}
    </div>
  );
}

/**
 * Draws the buttons at the foot of the booking. The two groups cannot appear together, because
 * invoice needs 'Service Completed' and trackAndPay excludes it; a cancelled booking gets neither.
 */
function Actions({ view, sessionId }: { view: ServiceOrderView; sessionId: string }) {
  const cubit = useLookup(ServiceBookingCubit);
  // While this is set, a loading button takes the place of the pay button, so a second payment
  // cannot be started from here.
  const { quoteCreatedLoad } = useBlocState(cubit);
  const invoice = useLookup(DownloadInvoiceCubit);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // is already stopped, and changing it causes no redraw.
  const booking = useRef(false);
  const sections = bookingSections(view);
  // Only starts the payment in the cubit. The payment screen is opened by the listener in
  // ServiceBookingDetailsView, which must therefore stay mounted.
  const payQuote = useOneTap(() => cubit.startQuotePayment(view.visit_and_quote_price, view.session_id));
  const saveInvoice = useOneTap(() => downloadInvoice(invoice, view.session_id, 'home_services'));

  // The steps run strictly in turn: clear the cart, add the old booking's services, open the cart.
  // Clearing after the re-order would remove what was just added, and opening earlier could show
  // the cart before it is filled.
  const bookAgain = async () => {
    if (booking.current) return;
    booking.current = true;
    try {
      // The clear's answer is not looked at; only a clear that never answered stops here, and says so.
      try {
        // Awaited inside its own try, so that a failure here is told apart from one in the
        // re-order or in opening the cart.
        await new ServicesHomeRepository().clearCart();
      } catch (error) {
        // Going on would mix the re-ordered services with whatever is still in the cart. The
        // return still passes through the outer finally, so the button works again afterwards.
        ThemeToast.errorToast(failureText(error));
        return;
      }
      // A refused re-order shows its reason while the cart opens.
      await lookup(ServiceCartCubit).bookAgainService(view.session_id);
      // Awaited, so the guard is held until the open call settles and further taps do nothing in
      // the meantime.
      await serviceCartScreen.open({});
    } finally {
      // Runs on success, on the early return and on an exception. Without it, one failed attempt
      // would leave Book Again dead until the component is mounted anew.
      booking.current = false;
    }
  };

  return (
    <>
      {sections.trackAndPay && (
        <div className="zm-bk-actions">
          <button
            type="button"
            className="zm-bk-action"
            onClick={() => void bookingTrackingScreen.open({ sessionId, serviceDate: view.service_date })}
          >
            Track Order
          </button>
          {quoteAwaitsPayment(view) &&
            (quoteCreatedLoad ? (
              <ThemeLoadingButton color={0xff1f7a1f} height={46} />
            ) : (
              <button type="button" className="zm-bk-action zm-bk-action--green" onClick={() => payQuote()}>
                Pay Rs {view.visit_and_quote_price}
              </button>
            ))}
        </div>
      )}
      {sections.invoice && (
        <div className="zm-bk-actions">
          <button type="button" className="zm-bk-action zm-bk-action--outline" onClick={() => saveInvoice()}>
            Download Invoice
          </button>
          <button type="button" className="zm-bk-action" onClick={() => void bookAgain()}>
            Book Again
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Lays out the booking from top to bottom, with the flags deciding the optional boxes. The page
 * renders it only when view.session_id equals sessionId, so the two ids used below name the same
 * booking.
 */
function BookingSections({ view, sessionId }: { view: ServiceOrderView; sessionId: string }) {
  // Worked out again on each render, so a refreshed status changes the sections at once, with no
  // copy to keep in step.
  const s = bookingSections(view);
  // Amounts are printed as the reply gives them; nothing is added up here. The coupon row appears
  // only for a non-empty code, and the rating button only for a completed booking that has no
  // rating yet.
  return (
    <>
      <ServiceLocationWidget orderView={view} />
      <ServiceDetailsHeadingsWidget title="STATUS" />
      <StatusBlock view={view} />
      {s.pin && (
        <div className="zm-bk-box">
          <Row label="PIN to Start the Service:" value={<span className="zm-bk-pin">{view.pin}</span>} />
        </div>
      )}
      {s.rate && (
        <div className="zm-bk-actions">
          {!view.isRating && (
            <button
              type="button"
              className="zm-bk-chip"
              style={{ marginLeft: 'auto', flex: '0 0 auto' }}
              onClick={() =>
                void serviceRateScreen.open({
                  vendorName: view.vendor_details?.name ?? '',
                  sessionId: view.session_id,
                })
              }
            >
              Rate Now
            </button>
          )}
        </div>
      )}
      <ServiceDetailsHeadingsWidget title="BOOKING DETAILS" />
      <div className="zm-bk-box">
        <Row label="Order ID" value={view.session_id} />
        {view.service_items.map((item) => (
          <Row key={item.id} label="Services" value={item.service_name} />
        ))}
        <Row label="Date & Time" value={`${view.service_date},${view.service_time}`} />
        <Row label="Payment Mode" value={view.payment_mode} />
      </div>
      {s.bill && (
        <>
          <ServiceDetailsHeadingsWidget title="BILL DETAILS" />
          <div className="zm-bk-box">
            <Row label="Sub Total" value={`₹ ${view.sub_total}`} />
            <Row label="Tax Amount" value={`₹ ${view.tax_amount}`} />
            <Row label="Tip" value={`₹ ${view.tip}`} />
            <DottedLinePainter />
            {view.couponcode !== '' && <Row label={view.couponcode} value={`- ₹ ${view.coupon_discount}`} />}
            <Row label="Total Bill" value={`₹ ${view.grand_total}`} />
          </div>
        </>
      )}
      {s.quote && (
        <>
          <ServiceDetailsHeadingsWidget title="QUOTE DETAILS" />
          <div className="zm-bk-box">
            <Row label="Service Name" value="Price" />
            {view.visit_and_quote.map((q) => (
              <Row key={q.id} label={q.service_name} value={`₹ ${q.price}`} />
            ))}
            <Row label="Payment Status" value={view.payment_type} />
            <DottedLinePainter />
            <Row label="Total Quotation" value={`₹ ${view.visit_and_quote_price}`} />
          </div>
        </>
      )}
      <ServiceDetailsHeadingsWidget title={s.reasonTitle} />
      <div className="zm-bk-box">
        {view.status === 'Cancelled' ? (
          <CommonProximaNovaTextWidget text={view.cancel_reason_note} fontSize={14} color={0xffc00000} />
        ) : (
          <HtmlView html={view.cancellation_note} />
        )}
      </div>
      <Actions view={view} sessionId={sessionId} />
    </>
  );
}

/** One service booking in full: the view behind the details screen. */
export function ServiceBookingDetailsView({ sessionId }: { sessionId: string }) {
  // The cubit outlives this page and is used by the payment screen too, which reloads the booking
  // through it after a successful payment. Its state can therefore hold a different booking when
  // this page opens.
  const cubit = useLookup(ServiceBookingCubit);
  const state = useBlocState(cubit);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));
  // Marks that a payment screen opened from here has not finished yet. Kept in a ref so that the
  // listener reads the current value, not one captured by an earlier render.
  const paying = useRef(false);

  // Runs on mount and again if the page is given another session id. The retry button makes the
  // same call with false, while pull to refresh passes true.
  useEffect(() => {
    void cubit.fetchServiceOrderView(sessionId, false);
  }, [cubit, sessionId]);

  // The list behind shows the booking's latest status.
  const leave = () => {
    // Not awaited: the page closes straight away while the list reloads in the cubit, so a slow
    // reply does not hold the customer here.
    void cubit.fetchServiceOrderList();
    navigator.pop();
  };
  // The header's back button and the blocker share one handler, so the list is refreshed by either
  // way out.
  usePageBlocker(true, leave);

  // The cubit may emit again while quoteCreatedSuccess is still set, for example when the booking
  // reloads. Without the paying check, each such state would open another payment screen.
  useBlocListener(cubit, (s) => {
    if (!s.quoteCreatedSuccess || paying.current) return;
    paying.current = true;
    // The booking id comes from the state handed to the listener, which is newer than the one last
    // rendered. The guard is lifted in finally, whether opening succeeds or fails, so a later
    // attempt can open the screen again.
    void quotePaymentScreen.open({ bookingId: s.createBookingId, sessionId }).finally(() => {
      paying.current = false;
    });
  });

  // Ionic keeps the refresher open until complete is called, so it is called in finally; after a
  // failed load the spinner would otherwise stay.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void cubit.fetchServiceOrderView(sessionId, true).finally(() => event.detail.complete());
  };

  // Must stay below the hooks above, since React needs the same hooks to run in the same order on
  // each render. Moving it up would break the page when the connection drops.
  if (disconnected) return <NoInterNetScreen />;
  // No reply yet and a reply without a booking both become null, leaving a single case to test
  // below.
  const view = state.serviceOrderViewData?.data ?? null;
  let body;
  // The order decides what wins. Loading comes first, so an older error or booking is not shown
  // during a load; the error comes before the missing booking, so its text and retry are not lost.
  // Last comes the id check: with sessionId 'B' while the state still holds booking 'A', the page
  // shows a spinner and not A's details.
  if (state.orderViewLoader) body = <CentredSpinner />;
  else if (state.viewError)
    body = (
      <CentredMessage
        text={state.viewError}
        onRetry={() => void cubit.fetchServiceOrderView(sessionId, false)}
      />
    );
  else if (!view) body = <CentredMessage text={REFUSED_VIEW} />;
  // Another booking's detail is never shown: this one's load is under way.
  else if (view.session_id !== sessionId) body = <CentredSpinner />;
  else body = <BookingSections view={view} sessionId={sessionId} />;

  // The header sits outside IonContent, so it stays in place while the body scrolls. The refresher
  // surrounds every outcome of the body, so even the refused message, which has no retry button,
  // can be loaded again by pulling down.
  return (
    <>
      <ServicesPageHeader title="Service Details" onBack={leave} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </>
  );
}
