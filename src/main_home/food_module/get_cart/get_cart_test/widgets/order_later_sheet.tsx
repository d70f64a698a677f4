/*
 * Takes the customer through scheduling an order: pick a day in a dialog, pick one of that day's
 * slots, then go to payment. The chosen day lives in the sheet, while the slots and the chosen
 * slot live in TesttimeslotCubit. Each new day asks the cubit for slots, which also clears the
 * earlier slot choice. Payment opens only once both a day and a slot are set.
 */
import { IonDatetime } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ChevronLeftIcon } from '../../../../../widgets/icons/kit_icons';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { ProgressRing } from '../../../../../widgets/spinner/progress_ring';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { TesttimeslotCubit } from '../../logic/time_slot/testtimeslot_cubit';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { orderLaterRange } from './delivery_options';
import './delivery_sheets.css';
import { PaymentMethodScreen } from '../../../food_screens';

/**
 * Doubles as the field's placeholder, the dialog's label and the mark for "no day chosen yet", so
 * the comparisons below depend on this one constant.
 */
const SELECT_THE_DATE = 'Select the Date';

function DatePickerDialog({ close }: { close: (day?: string) => void }) {
  // Built from the device's local day: on 5 March 2025 the earliest choice is '2025-03-05'.
  const range = orderLaterRange(new Date());
  // It opens on today, so OK picks today at once.
  const [day, setDay] = useState<string | null>(range.min);
  return (
    <div className="zm-date-dialog">
      <IonDatetime
        presentation="date"
        min={range.min}
        max={range.max}
        value={range.min}
        onIonChange={(e) => {
          // The picker can report a time along with the date, or a value that is not a single
          // string. '2025-03-05T10:00:00' is cut to '2025-03-05'; a non-string gives null, which
          // disables OK.
          const v = e.detail.value;
          setDay(typeof v === 'string' ? v.slice(0, 10) : null);
        }}
      />
      <div className="zm-date-dialog__actions">
        <button type="button" onClick={() => close()}>
          CANCEL
        </button>
        <button type="button" disabled={day === null} onClick={() => close(day ?? undefined)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The order-later sheet: a day, one of the restaurant's slots for it, then payment. */
export function OrderLaterSheet({
  total,
  vendorId,
  close,
}: {
  total: string;
  vendorId: string;
  close: () => void;
}) {
  const cubit = useLookup(TesttimeslotCubit);
  const state = useBlocState(cubit);
  const [dateText, setDateText] = useState(SELECT_THE_DATE);
  // Mirrors the day outside React state. After the await, selectDate still sees the dateText of
  // the render it started in, whereas the ref already holds the new pick.
  const shown = useRef(dateText);
  // The cubit is looked up rather than created here, so slots from an earlier opening may still be
  // in it. Clearing them on mount also makes it ignore a reply still under way from that time.
  useEffect(() => cubit.emptyTimeSlot(), [cubit]);

  const selectDate = async () => {
    const picked = await navigator.showDialog<string>((done) => <DatePickerDialog close={done} />, {
      label: SELECT_THE_DATE,
    });
    // CANCEL closes the dialog without a value, and the day chosen before is then kept.
    if (picked) {
      shown.current = picked;
      setDateText(picked);
    }
    // Also runs after a cancel: with an earlier day its slots are fetched again, and with none
    // nothing is asked.
    if (shown.current !== SELECT_THE_DATE) void cubit.fetchTimeSlotsData(shown.current, vendorId);
  };

  const schedule = () => {
    if (dateText === SELECT_THE_DATE) return ThemeToast.errorToast('Please Select Date');
    // The slot choice is dropped as soon as a new day's fetch starts, so this check keeps a slot
    // of one day from being sent with the date of another.
    if (state.selectedTime === null) return ThemeToast.errorToast('Please Select Time Slot');
    // Closes the sheet before payment opens. The slot and date come from this render, so closing
    // cannot change what is passed on.
    close();
    void PaymentMethodScreen.open({
      deliveryType: 'order_later',
      orderType: CartTempHoldValues.orderType,
      serviceTime: state.selectedTime,
      serviceDate: dateText,
      total,
    });
  };

  // Null, before any slot model exists, draws no slot area at all.
  const slots = state.timeSlotModelModel?.data ?? null;
  return (
    <div className="zm-delivery-sheet">
      <div className="zm-delivery-sheet__head">
        <button type="button" className="zm-cart-back" aria-label="Back" onClick={close}>
          <ChevronLeftIcon size={20} />
        </button>
        <h2 className="zm-delivery-sheet__green">Select Delivery Option</h2>
      </div>
      <DottedLinePainter />
      <button type="button" className="zm-date-field" onClick={() => void selectDate()}>
        <span aria-hidden="true">📅</span>
        <span className="zm-date-field__text">{dateText}</span>
        <img
          src={assetUrl('assets/home_page/Drop white.png')}
          alt=""
          aria-hidden="true"
          width={12}
          height={12}
        />
      </button>
      {state.dataLoading ? (
        <div className="zm-slots__spinner">
          <ProgressRing size={20} strokeWidth={2} color={0xff000000} />
        </div>
      ) : (
        slots !== null && (
          <div className="zm-slots" role="group" aria-label="Time slots">
            {slots.map((s, i) => (
              <button
                key={`${s.value}-${i}`}
                type="button"
                className={`zm-slot${s.select_value ? ' zm-slot--on' : ''}`}
                aria-pressed={s.select_value}
                onClick={() => cubit.selectTimeSlot(i)}
              >
                {s.slot}
              </button>
            ))}
          </div>
        )
      )}
      <button type="button" className="zm-schedule" onClick={schedule}>
        Schedule Slot
      </button>
    </div>
  );
}
