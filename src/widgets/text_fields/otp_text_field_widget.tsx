/*
 * Draws a one-time-code entry as one real input plus display cells that mirror `code`. Each change
 * is filtered against the current code; an accepted edit updates the state, then sets the
 * `ActiveButtonCubit` found by lookup, and a full code is also handed to `onCompleted`.
 * Separately, an optional error controller can start a shake that ends after 400 ms.
 */
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { ActiveButtonCubit } from '../active_button/active_button_cubit';
import { useLookup } from '../../platform/state/providers';
import { cssColour } from '../theme/application_colours';
import { themePrimaryColour } from '../theme/theme_color';
import type { ErrorAnimationController } from './error_animation_controller';
import { applyInputFilters, otpInputFilters } from './input_filters';

/**
 * Must equal the limit of 4 written in `otpInputFilters`, which does not read this constant. With
 * 6 here the filters would still stop at four digits, and the code would never count as complete.
 */
export const otpLength = 4;

export interface OTPTextFieldWidgetProps {
  onCompleted: (code: string) => void;
  errorAnimationController?: ErrorAnimationController;
  testId?: string;
}

/** A light tap where the device can give one; nothing elsewhere. */
function lightHaptic(): void {
  const device = globalThis.navigator;
  if (device && typeof device.vibrate === 'function') device.vibrate(10);
}

/**
 * Four code cells over one input, so the system can fill a received code in one go.
 * Only digits pass, spaces are removed, at most four.
 */
export function OTPTextFieldWidget({
  onCompleted,
  errorAnimationController,
  testId,
}: OTPTextFieldWidgetProps) {
  const activeButton = useLookup(ActiveButtonCubit);
  const [code, setCode] = useState('');
  const [shaking, setShaking] = useState(false);
  const onCompletedRef = useRef(onCompleted);
  // Has no dependency list, so it runs after every render and the ref holds the callback of the
  // latest one.
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  });

  useEffect(() => {
    if (!errorAnimationController) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = errorAnimationController.subscribe((type) => {
      // A new event drops the old timer. With shakes at 0 and 300 ms the class goes at 700 ms;
      // without this line the first timer would remove it at 400 ms.
      clearTimeout(timer);
      setShaking(type === 'shake');
      if (type === 'shake') timer = setTimeout(() => setShaking(false), 400);
    });
    // Runs on unmount and when the controller is swapped, so no timer or subscription of the old
    // one can still set state.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [errorAnimationController]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyInputFilters(otpInputFilters, event.target.value, code);
    // A refused edit ends here: '12346' over '1234' filters back to '1234', so the same code is
    // not reported a second time.
    if (next === code) return;
    setCode(next);
    if (next.length === otpLength) {
      // The button goes active before the callback runs, so a callback that reads the cubit finds
      // it active.
      activeButton.toggleStatus(true);
      onCompletedRef.current(next);
    } else {
      activeButton.toggleStatus(false);
    }
  };

  const style = { '--zm-otp-colour': cssColour(themePrimaryColour) } as CSSProperties;
  return (
    <div className={shaking ? 'zm-otp zm-otp-shake' : 'zm-otp'} style={style}>
      <input
        className="zm-otp-input"
        value={code}
        onChange={onChange}
        onPaste={lightHaptic}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        aria-label="One-time password"
        data-testid={testId}
      />
      {Array.from({ length: otpLength }, (_, i) => (
        <span
          key={i}
          className="zm-otp-cell"
          aria-hidden="true"
          data-current={i === Math.min(code.length, otpLength - 1)}
        >
          {code[i] ?? ''}
        </span>
      ))}
    </div>
  );
}
