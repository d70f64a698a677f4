/*
 * Asks who will ride, in two sheets that share the RideMapCubit state. The first stores "myself"
 * or "someone" as soon as a choice is tapped; its "Continue" closes it and opens the second sheet
 * only for "someone". The second edits the name and number through controllers kept in that state,
 * then either confirms the rider or, on Skip with incomplete details, falls back to "myself".
 */
import type { CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import {
  isIndianMobile,
  isPersonName,
  personName,
  personNameFilters,
  phoneFieldFilters,
} from '../../../../widgets/text_fields/field_kinds';
import { ThemeTextFormField } from '../../../../widgets/text_fields/theme_text_form_field';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { RideMapCubit } from '../logic/ride_map_cubit';
import { CommonTripButtonWidget } from './common_trip_button_widget';
import './ride_map_widgets.css';

const GREY = 0xff616161;

/**
 * The buttons close nothing themselves; each handler decides whether its sheet goes away.
 */
function SheetButtons({ onSkip, onGo, go }: { onSkip: () => void; onGo: () => void; go: string }) {
  return (
    <div className="zm-for-whom__buttons">
      <ThemeElevatedButton text="Skip" backgroundColor={GREY} height={44} onPressed={onSkip} />
      <ThemeElevatedButton text={go} height={44} onPressed={onGo} />
    </div>
  );
}

/** The other rider's name and number. */
export function ForSomeoneSheet({ close }: { close: CloseOverlay<void> }) {
  const cubit = useLookup(RideMapCubit);
  const { forWhomName, forWhomMobile } = useBlocState(cubit);
  // The driver calls this number: a name of blanks or a number that is no mobile is no rider.
  const filled = () => {
    // Reads the controllers at the moment of the tap, so the latest typing counts. The name is
    // checked and returned in the form `personName` gives it, so what is stored is what was
    // checked. A missing mobile controller counts as an empty number.
    const name = personName(cubit.state.forWhomName?.text);
    const mobile = cubit.state.forWhomMobile?.text ?? '';
    return isPersonName(name) && isIndianMobile(mobile) ? { name, mobile } : null;
  };
  const submit = () => {
    const rider = filled();
    // Incomplete details leave the sheet open and the typed text in place, so the customer can
    // correct them.
    if (!rider) {
      ThemeToast.errorToast('Please enter information');
      return;
    }
    cubit.setForWhom('someone', rider.name, rider.mobile);
    close();
  };
  const skip = () => {
    const rider = filled();
    // Skip does not throw away a complete rider: "Kiran" with "9123456780" is stored just as
    // Submit would. With an empty name the ride goes back to "myself", and both fields are
    // cleared.
    if (rider) cubit.setForWhom('someone', rider.name, rider.mobile);
    else cubit.setForWhom('myself', '', '');
    close();
  };
  return (
    <div className="zm-for-whom" data-testid="for-someone-sheet">
      <span className="zm-for-whom__handle" aria-hidden="true" />
      <h2>For Someone</h2>
      <ThemeTextFormField
        controller={forWhomName ?? undefined}
        hintText="Name"
        keyboardType="name"
        inputFilters={personNameFilters}
      />
      <ThemeTextFormField
        controller={forWhomMobile ?? undefined}
        hintText="Mobile Number"
        keyboardType="phone"
        inputFilters={phoneFieldFilters}
      />
      <SheetButtons onSkip={skip} onGo={submit} go="Submit" />
    </div>
  );
}

/** Whether the ride is the customer's own or someone else's. */
export function ForWhomSheet({ close }: { close: CloseOverlay<void> }) {
  const cubit = useLookup(RideMapCubit);
  // `forWhom` is compared with the button titles below, so the titles "myself" and "someone" must
  // stay identical to the values passed to `setForWhom`. Tapping either choice also blanks the
  // name and number, even if it was already chosen.
  const { forWhom } = useBlocState(cubit);
  const proceed = () => {
    // This sheet is told to close before the next is opened, so the two are not meant to stack.
    // The choice was stored by the tap, so nothing needs saving here.
    close();
    if (cubit.state.forWhom === 'someone')
      void navigator.showModalSheet<void>((closeSomeone) => <ForSomeoneSheet close={closeSomeone} />, {
        draggable: false,
        label: 'For Someone',
      });
  };
  return (
    <div className="zm-for-whom" data-testid="for-whom-sheet">
      <h2>For Whom</h2>
      <div className="zm-for-whom__choices">
        <CommonTripButtonWidget
          title="myself"
          image="assets/taxi_user/human.png"
          selectedValue={forWhom}
          onTap={() => cubit.setForWhom('myself', '', '')}
        />
        <CommonTripButtonWidget
          title="someone"
          image="assets/taxi_user/someone.png"
          selectedValue={forWhom}
          onTap={() => cubit.setForWhom('someone', '', '')}
        />
      </div>
      <hr />
      <SheetButtons
        onSkip={() => {
          // A tap on "someone" has already reached the shared state, so Skip has to set "myself"
          // again and not merely close.
          cubit.setForWhom('myself', '', '');
          close();
        }}
        onGo={proceed}
        go="Continue"
      />
    </div>
  );
}
