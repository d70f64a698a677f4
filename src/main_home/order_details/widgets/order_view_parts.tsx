/*
 * Supplies the building blocks that both order views share, from header and loading outline to
 * bill and tracking button. The parts keep no state: they draw from the record and the options
 * passed in, and a view picks and orders them inside OrderViewBody. Differences between the
 * upcoming and past views come in as props, such as hideZeroTaxes, customerName, bold and an
 * optional onMap. Record values of loose type go through shown before they are compared or
 * printed, while the line amounts are worked out here in whole paise.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { launchUrl } from '../../../platform/launcher';
import { paiseOrZero, paiseToShortText, toPaise } from '../../../utility/money';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { ThemeElevatedButton } from '../../../widgets/buttons/theme_elevated_button';
import { trackingScreen } from '../../track_order/track_order_screens';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { ph, pw } from '../../../widgets/padding/padding';
import { DottedLinePainter } from '../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { telAddress } from '../../Support/models/contact_links';
import type { OrderCartItem, OrderDetailsModel, ValueAsReceived } from '../models/order_details_model';
import './order_view_parts.css';

/** A value as the record holds it, for the screen. */
export const shown = (value: ValueAsReceived): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** An item's line amount: its price times its quantity, both exact decimals, in paise. */
export function lineAmountText(item: Pick<OrderCartItem, 'applicablePrice' | 'qty'>): string {
  // paiseOrZero turns decimal text into whole hundredths, so '99.99' becomes 9999. Text it cannot
  // read, such as 'abc', counts as 0, and the row then shows ₹ 0 instead of failing.
  const price = paiseOrZero(item.applicablePrice);
  // The quantity goes through the same parser although it is not money: '3' becomes 300
  // hundredths. This keeps fractional quantities in whole numbers until the division.
  const qtyHundredths = paiseOrZero(item.qty);
  // Dividing by 100 takes the quantity's scale back out: 9999 × 300 / 100 is 29997 paise, shown as
  // ₹ 299.97. Math.round settles any fraction of a paisa, and the short text drops a closing zero,
  // so 30 paise reads 0.3.
  return `₹ ${paiseToShortText(Math.round((price * qtyHundredths) / 100))}`;
}

/** The convenience fee shows only when the fee is above 0. */
export const hasPackingFee = (fee: string) => (toPaise(fee) ?? 0) > 0;

/**
 * True for an order that is brought to the customer, whatever its progress. The test is for
 * exactly 'no', so any other value puts the views into their self pickup layout.
 */
export const isDeliveredOrder = (r: Pick<OrderDetailsModel, 'selfPickAccepted'>) =>
  r.selfPickAccepted === 'no';

function SmallBack() {
  return <span className="zm-order-view__small-back">{BackBtn.backButton()}</span>;
}

/**
 * Leaving out the title switches the header to its bare form, with the small back button and no
 * text; the loading outline uses it because no order number is known yet. An empty title still
 * counts as a title. With a title but no subtitle, the second line stays blank.
 */
export function OrderViewHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="zm-order-view__bar">
        <div className="zm-order-view__bar-row">
          {title === undefined ? <SmallBack /> : BackBtn.backButton()}
          {pw(12)}
          {title !== undefined && (
            <div>
              <h1 className="zm-order-view__title">
                <CommonProximaNovaTextWidget text={title} fontSize={16} fontWeight={700} color={0xff000000} />
              </h1>
              <CommonProximaNovaTextWidget text={` ${subtitle ?? ''}`} fontSize={12} />
            </div>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The shimmering outline of an order view while it loads. */
export function OrderViewLoading() {
  // The blocks stand roughly where the loaded view puts its status row, section bars and bill. The
  // status role and label tell a screen reader that the order is loading, since the shapes carry
  // no text.
  return (
    <>
      <OrderViewHeader />
      <IonContent>
        <div className="zm-order-view__shimmer" role="status" aria-label="Loading order">
          <div className="zm-order-view__shimmer-row">
            {buildSimmer1(45, 45)}
            <div className="zm-order-view__shimmer-bars">
              {buildSimmer1(12, '70%')}
              {buildSimmer1(12, '50%')}
              {buildSimmer1(12, '30%')}
            </div>
          </div>
          {buildSimmer1(30, Infinity, { radius: 0 })}
          {buildSimmer1(60, Infinity)}
          {buildSimmer1(30, Infinity, { radius: 0 })}
          {buildSimmer1(200, Infinity)}
        </div>
      </IonContent>
    </>
  );
}

/** A failed load: only its text, centred; the system back leaves it. */
export function OrderViewError({ text }: { text: string }) {
  // No OrderViewHeader is drawn here, so this state has no back button of its own on the page.
  return (
    <IonContent>
      <div className="zm-order-view__error">
        <CommonProximaNovaTextWidget text={text} textAlign="center" />
      </div>
    </IonContent>
  );
}

export function SectionBar({ title }: { title: string }) {
  return (
    <div className="zm-order-view__section">
      <CommonProximaNovaTextWidget text={title} fontSize={13} fontWeight={700} color={0xff555555} />
    </div>
  );
}

/** The way from the restaurant to the customer. */
export function RouteBlock({ record, customerName }: { record: OrderDetailsModel; customerName: boolean }) {
  // The restaurant's name and address come from its own details, but the customer's address sits
  // directly on the record. customerName hides just the name; the address is drawn either way. The
  // restaurant's address is cut off after three lines.
  const r = record.restaurantDetails;
  return (
    <div className="zm-order-view__route">
      <div className="zm-order-view__route-stop">
        <span className="zm-order-view__route-mark">
          <img src={assetUrl('assets/images/order_pin.png')} alt="" width={22} height={22} />
          <span className="zm-order-view__route-line" />
        </span>
        <div>
          <CommonProximaNovaTextWidget text={r.restaurantName} fontWeight={700} color={0xff000000} />
          <CommonProximaNovaTextWidget
            text={r.displayAddress}
            fontSize={12}
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
      </div>
      <div className="zm-order-view__route-stop">
        <span className="zm-order-view__route-mark">
          <img src={assetUrl('assets/svg/pin.svg')} alt="" width={22} height={22} />
        </span>
        <div>
          {customerName && (
            <CommonProximaNovaTextWidget
              text={record.customerDetails.customerName}
              fontWeight={700}
              color={0xff000000}
            />
          )}
          <CommonProximaNovaTextWidget text={record.customerAddress} fontSize={12} />
        </div>
      </div>
    </div>
  );
}

/**
 * The record's status or a whole sentence can serve as the title, as the past view does for
 * completed orders. Without a subtitle the second line is left out altogether.
 */
export function StatusRow({
  image,
  size,
  title,
  subtitle,
  bold = true,
}: {
  image: string;
  /**
   * Used for both width and height, in pixels: 45 in the upcoming view and 30 in the past one.
   */
  size: number;
  title: string;
  subtitle?: string;
  /**
   * On unless switched off; the past view turns it off for its 'Order Delivered on' sentence.
   */
  bold?: boolean;
}) {
  return (
    <div className="zm-order-view__status">
      <img src={assetUrl(image)} alt="" width={size} height={size} />
      <div>
        <CommonProximaNovaTextWidget
          text={title}
          fontWeight={bold ? 700 : 400}
          color={0xff000000}
          testId="order-view-status"
        />
        {subtitle !== undefined && (
          <CommonProximaNovaTextWidget text={subtitle} fontSize={12} color={0xff737373} />
        )}
      </div>
    </div>
  );
}

function ImageButton({ asset, label, onTap }: { asset: string; label: string; onTap?: () => void }) {
  // Without a handler this is a plain picture, not a disabled button. Its alt text is empty and
  // the label goes unused, so a screen reader is not offered an action that does nothing.
  if (!onTap) return <img src={assetUrl(asset)} alt="" width={25} height={25} />;
  return (
    <button type="button" className="zm-order-view__image-button" aria-label={label} onClick={onTap}>
      <img src={assetUrl(asset)} alt="" width={25} height={25} />
    </button>
  );
}

/**
 * Calling works in both views. The map picture reacts to taps just where onMap is passed, which
 * the upcoming view does and the past view does not.
 */
export function SelfPickupBlock({ record, onMap }: { record: OrderDetailsModel; onMap?: () => void }) {
  const r = record.restaurantDetails;
  // The plus sign is added here, in front of the mobile number as the record holds it.
  const onDial = () => void launchUrl(telAddress(`+${r.mobile}`));
  return (
    <>
      <SectionBar title="SELF PICKUP" />
      <div className="zm-order-view__pickup">
        <div className="zm-order-view__pickup-text">
          <CommonProximaNovaTextWidget text={r.restaurantName} fontWeight={700} color={0xff000000} />
          <span className="zm-order-view__pickup-address">
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#737373"
                d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
              />
            </svg>
            <CommonProximaNovaTextWidget text={r.displayAddress} fontSize={12} />
          </span>
        </div>
        <ImageButton asset="assets/home_page/Group 1072.png" label="Call the restaurant" onTap={onDial} />
        {pw(10)}
        <ImageButton
          asset="assets/home_page/Group 1428 (2).png"
          label="Show the restaurant on a map"
          onTap={onMap}
        />
      </div>
    </>
  );
}

/**
 * Label and amount accept any node, not just text, which lets the convenience fee place a bold
 * amount and a struck-out one in the same cell.
 */
function BillRow({
  label,
  amount,
  strong = false,
}: {
  label: ReactNode;
  amount: ReactNode;
  strong?: boolean;
}) {
  return (
    <div className={`zm-bill__row${strong ? ' is-strong' : ''}`}>
      <span className="zm-bill__label">{label}</span>
      <span className="zm-bill__amount">{amount}</span>
    </div>
  );
}

export interface BillCardOptions {
  /** Tax rows only when their amount is not "0" (the upcoming view), or always (the past view). */
  hideZeroTaxes: boolean;
  /**
   * Drawn last inside the card, below the total; the past view puts its payment mode and status
   * here.
   */
  footer?: ReactNode;
}

/** The order's bill; amounts as the record holds them, line totals computed. */
export function BillCard({ record, hideZeroTaxes, footer }: { record: OrderDetailsModel } & BillCardOptions) {
  // Compares with the text '0' exactly, so with hideZeroTaxes on, '0' drops the row while '0.00'
  // keeps it. The amount is printed as received, without parsing.
  const tax = (label: string, amount: string) =>
    hideZeroTaxes && amount === '0' ? null : <BillRow label={label} amount={`₹ ${amount}`} />;
  // The total is the record's grandTotal and is not added up from the rows above, so changing or
  // hiding a row never alters it. Add-on amounts are likewise printed as given, not multiplied by
  // the quantity. Items are keyed by position, which fits a list drawn in the record's order
  // without editing. The coupon row depends on a non-empty code, not on the size of the discount.
  return (
    <div className="zm-bill" data-testid="order-bill">
      {record.cartItems.map((item, i) => (
        <div key={i}>
          <BillRow label={`${item.restaurantFoodItemsName}  X  ${item.qty}`} amount={lineAmountText(item)} />
          {item.restaurantFoodItemAddonsNames !== '' && (
            <>
              <CommonProximaNovaTextWidget text="Addons" fontSize={12} color={0xff737373} />
              <BillRow label={item.restaurantFoodItemAddonsNames} amount={`₹ ${item.addOnsAmount}`} />
            </>
          )}
        </div>
      ))}
      {ph(6)}
      <DottedLinePainter />
      {ph(6)}
      <BillRow label="Sub Total" amount={`₹ ${shown(record.subTotal)}`} />
      <BillRow label="Delivery partner fee" amount={`₹ ${shown(record.appliedDeliveryCharge)}`} />
      <BillRow label="Delivery Tip" amount={`₹ ${record.tipAmount}`} />
      {tax('CGST', record.appliedGstTaxAmount)}
      {tax('SGST', record.appliedSgstTaxAmount)}
      {tax('Others', record.appliedOtherTaxAmount)}
      {ph(6)}
      <DottedLinePainter />
      {ph(6)}
      {shown(record.couponCode) !== '' && (
        <BillRow label="Coupon" amount={`- ₹ ${shown(record.appliedDiscountAmount)}`} />
      )}
      {hasPackingFee(record.packingFee) && (
        <BillRow
          label="Convenience Fee"
          amount={
            <>
              <b>{`₹ ${record.packingFee}`}</b>{' '}
              <s className="zm-bill__cutoff">{`₹${record.packingFeeCutoff}`}</s>
            </>
          }
        />
      )}
      <BillRow label="Total" amount={` ₹ ${shown(record.grandTotal)}`} strong />
      {footer}
    </div>
  );
}

/** The view's scrolling body with the small gaps between its parts. */
export function OrderViewBody({ children }: { children: ReactNode }) {
  // The content scrolls below the header, so OrderViewHeader belongs beside this body, not among
  // its children.
  return (
    <IonContent>
      <div className="zm-order-view">{children}</div>
    </IonContent>
  );
}

/** Opens the order's tracking timeline. */
export function TrackOrderButton({ refId }: { refId: string }) {
  // The tracking screen receives just the refId, not the record already loaded here. The result of
  // opening it is not awaited.
  return (
    <ThemeElevatedButton
      text="TRACK ORDER.."
      backgroundColor={0xff000000}
      onPressed={() => void trackingScreen.open({ refId })}
    />
  );
}
