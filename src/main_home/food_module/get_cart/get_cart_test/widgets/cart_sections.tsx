/*
 * Draws the parts of the cart page where the customer adds something to the order: cooking text,
 * coupon, tip, donation and delivery instructions. Most sections take their data and callbacks
 * from the page and leave re-pricing to it. Two of them write shared state themselves: the cooking
 * row stores its text in CartTempHoldValues, and the instruction chips change their models in
 * place. Both then call back so that the page can follow up.
 */
import { useState } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import type { DeliveryInstructionModel } from '../../model/delivery_instruction_model';
import { tipFieldFilter, utf8LengthLimit } from '../../../../../widgets/text_fields/field_kinds';
import type { GetCartData } from '../model/get_cart_test_model';
import { FailedWithRetry } from '../../../food_common_widgets/status/failed_with_retry';
import { AddCookingRequestsTestCubit } from '../logic/add_cooking_requests_cubit';
import './cart_sections.css';

/**
 * The cooking request travels in the order's query: 500 bytes of UTF-8 (500 Latin letters,
 * about 160 in Telugu or Hindi) stay within 1,500 bytes once percent-encoded, in any script.
 */
export const cookingRequestFilter = utf8LengthLimit(500);

/**
 * Keeps its own copy of the text for typing and reports each change as a draft. The order's
 * request changes only on ADD, so closing the sheet leaves it as it was.
 */
function CookingSheet({
  initial,
  onDraft,
  onAdd,
  close,
}: {
  initial: string;
  onDraft: (text: string) => void;
  onAdd: (text: string) => void;
  close: () => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <div className="zm-cooking-sheet">
      <div className="zm-cooking-sheet__head">
        <h2>Add Cooking Instructions</h2>
        <button type="button" className="zm-round-close" aria-label="Close" onClick={close}>
          ×
        </button>
      </div>
      <textarea
        rows={6}
        value={text}
        placeholder="Add Cooking Requests"
        aria-label="Add Cooking Requests"
        onChange={(e) => {
          // The filter receives the new and the previous text and decides what is kept. The same
          // result goes to the field and to the draft, so the two cannot differ.
          const kept = cookingRequestFilter(e.target.value, text);
          setText(kept);
          onDraft(kept);
        }}
      />
      <button type="button" className="zm-cart-black-button zm-full" onClick={() => onAdd(text)}>
        ADD
      </button>
    </div>
  );
}

/** The cooking-requests row; its sheet keeps what was typed until the cart screen closes. */
export function CookingRequestsRow({
  draft,
  onDraft,
  onAdd,
}: {
  /**
   * A function rather than a string, so that the sheet starts from the newest draft when it opens.
   * The page holds drafts in a ref and does not render again as they change.
   */
  draft: () => string;
  onDraft: (text: string) => void;
  onAdd: () => void;
}) {
  const open = () =>
    void navigator.showModalSheet<void>(
      (close) => (
        <CookingSheet
          initial={draft()}
          onDraft={onDraft}
          onAdd={(text) => {
            // Stored before onAdd, which takes no text: the page prices the cart in that callback,
            // and the new request has to be held by then.
            CartTempHoldValues.cookingRequests = text;
            onAdd();
            close();
          }}
          close={() => close()}
        />
      ),
      { dismissible: false, draggable: false, label: 'Add Cooking Requests' },
    );
  // Read during render from a plain holder, so new text shows up with the next redraw of the page,
  // such as the one brought by re-pricing.
  const held = CartTempHoldValues.cookingRequests;
  const minus = useBlocState(useLookup(AddCookingRequestsTestCubit));
  return (
    <div className="zm-cart-card zm-cooking-row">
      <span className="zm-cooking-row__text">{held === '' ? 'Add Cooking Requests' : held}</span>
      <button type="button" className="zm-outline-plus" aria-label="Add cooking instructions" onClick={open}>
        {minus ? '−' : '+'}
      </button>
    </div>
  );
}

/** The coupon row: "Use Coupons >" or the applied code with "Remove". */
export function CouponRow({
  data,
  onOpen,
  onRemove,
}: {
  data: GetCartData;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Follows the priced cart and not the held code, so a coupon the backend did not grant is not
  // shown as applied. While one is applied the row cannot open the coupon list; it has to be
  // removed first.
  const applied = data.has_coupon_discount;
  return (
    <div className="zm-cart-card zm-coupon-row">
      <img
        src={assetUrl('assets/home_page/cart_gift.png')}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
      />
      <button type="button" className="zm-coupon-row__main" onClick={applied ? undefined : onOpen}>
        <span className="zm-coupon-row__title">
          {applied ? `"${data.coupon_code}" applied` : 'Use Coupons >'}
        </span>
        <span className="zm-coupon-row__subtitle">
          {applied ? data.coupon_discount_message : 'Save amount on this order'}
        </span>
      </button>
      {applied && (
        <button type="button" className="zm-coupon-row__remove" onClick={onRemove}>
          Remove
        </button>
      )}
    </div>
  );
}

/**
 * tipIndex is a position in the suggested tips, -1 for none or -2 for "other". customApplied means
 * the custom amount is already part of the order, which locks the field and turns Add into Remove.
 */
export interface TipsSelection {
  tipIndex: number;
  customText: string;
  customApplied: boolean;
}

/** Which chip a held tip selects once the suggested tips are known. */
export function selectionForHeldTip(held: string, tips: readonly string[]): TipsSelection {
  if (held === '') return { tipIndex: -1, customText: '', customApplied: false };
  // Matching is by exact text: a held 20 finds a suggested 20, but 20.0 would not and would be
  // taken as a custom amount.
  const i = tips.indexOf(held);
  if (i >= 0) return { tipIndex: i, customText: '', customApplied: false };
  // A tip that is not among the suggestions can only be shown as a custom one, so it comes back
  // filled in and already applied.
  return { tipIndex: -2, customText: held, customApplied: true };
}

/** The tips card: one chip per suggested tip, "other", and the custom amount field. */
export function TipsCard({
  tips,
  selection,
  onChip,
  onOther,
  onCustomText,
  onCustomButton,
  failure = null,
  onRetry,
}: {
  /**
   * Null means there is no list yet: ten placeholders show, or the retry view once a failure is
   * set. An empty list is different and leaves just the "other" chip.
   */
  tips: readonly string[] | null;
  /** Set when the suggested tips could not be had. */
  failure?: string | null;
  onRetry?: () => void;
  selection: TipsSelection;
  onChip: (index: number) => void;
  onOther: () => void;
  onCustomText: (text: string) => void;
  onCustomButton: () => void;
}) {
  const { tipIndex, customText, customApplied } = selection;
  // Text keeps the field visible even when "other" is not selected, so a typed amount does not
  // vanish from view.
  const showField = tipIndex === -2 || customText !== '';
  return (
    <div className="zm-cart-card zm-tips">
      <p className="zm-tips__text">
        Thank your delivery partner by leaving them a tip. 100% of the tip will go to your delivery partner
      </p>
      {tips === null && failure !== null && onRetry ? (
        <FailedWithRetry text={failure} onRetry={onRetry} />
      ) : (
        <div className="zm-tips__chips" role="group" aria-label="Tip amounts">
          {tips === null
            ? Array.from({ length: 10 }, (_, i) => <span key={i}>{buildSimmer1(20, 46, { radius: 7 })}</span>)
            : [...tips, 'other'].map((t, i) => {
                // "other" is recognised by its position after the last suggestion, not by its
                // text. With three suggestions it is index 3, and its tap goes to onOther, so
                // onChip gets valid positions only.
                const other = i === tips.length;
                const selected = other ? tipIndex === -2 : tipIndex === i;
                return (
                  <button
                    key={`${t}-${i}`}
                    type="button"
                    className={`zm-tip-chip${selected ? ' zm-tip-chip--on' : ''}`}
                    aria-pressed={selected}
                    onClick={() => (other ? onOther() : onChip(i))}
                  >
                    {other ? 'other' : `₹ ${t}`}
                  </button>
                );
              })}
        </div>
      )}
      {showField && (
        <div className="zm-tips__custom">
          <input
            inputMode="decimal"
            placeholder="Enter Tip Amount"
            aria-label="Enter Tip Amount"
            value={customText}
            readOnly={customApplied}
            onChange={(e) => onCustomText(tipFieldFilter(e.target.value, customText))}
          />
          <button
            type="button"
            className={customApplied ? 'zm-tips__remove' : 'zm-tips__add'}
            onClick={onCustomButton}
          >
            {customApplied ? 'Remove' : 'Add'}
          </button>
        </div>
      )}
    </div>
  );
}

/** The donation counter; it always shows the backend's amount. */
export function DonationCard({
  data,
  onPlus,
  onMinus,
}: {
  data: GetCartData;
  onPlus: () => void;
  onMinus: () => void;
}) {
  // Has no counter of its own: a tap calls the page, and the number changes when a newly priced
  // cart arrives. A missing amount is drawn as blank.
  return (
    <div className="zm-cart-card zm-donation">
      <img
        src={assetUrl('assets/home_page/Frame 686.png')}
        alt=""
        aria-hidden="true"
        width={32}
        height={32}
      />
      <div className="zm-donation__texts">
        <span>Donation Fee</span>
        <span>(Education and oldage and other) </span>
      </div>
      <div className="zm-donation__counter">
        <button type="button" aria-label="Less donation" onClick={onMinus}>
          −
        </button>
        <span>{String(data.smile_amount ?? '')}</span>
        <button type="button" aria-label="More donation" onClick={onPlus}>
          +
        </button>
      </div>
    </div>
  );
}

/**
 * Matched to the instructions by position, so the order must follow the page's label list. An
 * instruction beyond the fourth falls back to the first icon.
 */
const instructionIcons = [
  'assets/home_page/Group 898.png',
  'assets/home_page/avoidCall.png',
  'assets/home_page/Ring No Bell.png',
  'assets/home_page/dog 1.png',
];

/** The delivery-instruction chips; a tap flips the chip and nothing is sent until the next pricing. */
export function InstructionChips({
  list,
  onToggle,
}: {
  list: readonly DeliveryInstructionModel[];
  onToggle: () => void;
}) {
  return (
    <div className="zm-instructions">
      {list.map((item, i) => (
        <label key={item.instructionType} className="zm-instruction">
          <img
            src={assetUrl(instructionIcons[i] ?? instructionIcons[0]!)}
            alt=""
            aria-hidden="true"
            height={16}
          />
          <span>{item.instructionType}</span>
          <input
            type="checkbox"
            checked={item.status}
            onChange={(e) => {
              // Changes the held model directly, so the choice is kept after the page closes.
              // React sees the same object and would not redraw, which is why onToggle has to
              // follow and make the page render again.
              item.status = e.target.checked;
              onToggle();
            }}
          />
        </label>
      ))}
    </div>
  );
}
