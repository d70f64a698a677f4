/*
 * Asks for a pick-up date or time in a dialog built on the browser's own input fields. Both
 * exported functions open the same `PickerDialog` through `navigator` and differ in the input they
 * draw and in how they read its text. The dialog keeps the raw text and parses it on each render;
 * only a text that parses can be confirmed. OK closes with the parsed value, while CANCEL closes
 * without one, which reaches the caller as null.
 */
import { useState, type ReactElement } from 'react';
import { format } from 'date-fns';
import { navigator, type CloseOverlay } from '../../../../../platform/navigator/app_navigator';
import './trip_pickers.css';

/**
 * Uses the 24-hour clock with minutes from 0 to 59, as a time input delivers it: 21:05 is hour 21,
 * minute 5.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

function PickerDialog<T>({
  title,
  initialValue,
  input,
  read,
  shown,
  close,
}: {
  title: string;
  initialValue: string;
  input: (value: string, set: (v: string) => void) => ReactElement;
  /**
   * Turns the field's text into a value, or null when it is incomplete or not allowed; null also
   * switches OK off. It runs on each render, so it must stay cheap and free of side effects.
   */
  read: (value: string) => T | null;
  /** The pick as the trip writes it, over the browser's own field. */
  shown?: (picked: T) => string;
  close: CloseOverlay<T>;
}) {
  const [value, setValue] = useState(initialValue);
  const picked = read(value);
  return (
    <div className="zm-picker">
      <h2 className="zm-picker__title">{title}</h2>
      {shown && picked !== null && (
        <output className="zm-picker__shown" aria-live="polite">
          {shown(picked)}
        </output>
      )}
      {input(value, setValue)}
      <div className="zm-picker__actions">
        <button type="button" className="zm-picker__action" onClick={() => close()}>
          CANCEL
        </button>
        <button
          type="button"
          className="zm-picker__action"
          disabled={picked === null}
          onClick={() => picked !== null && close(picked)}
        >
          OK
        </button>
      </div>
    </div>
  );
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day between `first` and `last`; null when dismissed. */
export async function showTripDatePicker(initial: Date, first: Date, last: Date): Promise<Date | null> {
  // This is the form a date input requires for its value, `min` and `max`. It also drops the time
  // of day, so limits that carry hours are compared as whole days.
  const day = (d: Date) => format(d, 'yyyy-MM-dd');
  const picked = await navigator.showDialog<Date>(
    (close) => (
      <PickerDialog<Date>
        title="Select Date"
        initialValue={day(initial)}
        shown={(d) => format(d, 'dd-MM-yyyy')}
        close={close}
        read={(v) => {
          const m = dayPattern.exec(v);
          // Zero-padded year-month-day texts sort like the dates themselves, so plain string
          // comparison works: "2025-03-09" comes before "2025-03-10". Both limits are included.
          // The test is needed beside `min` and `max`, because a date typed by hand can still lie
          // outside them.
          if (!m || v < day(first) || v > day(last)) return null;
          // Built from parts to get local midnight; passing the text to `Date` would read it as
          // UTC and could show the previous day west of Greenwich. Months count from 0, so "03"
          // becomes 2.
          return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
        }}
        input={(v, set) => (
          <input
            type="date"
            aria-label="Pick-up date"
            className="zm-picker__input"
            min={day(first)}
            max={day(last)}
            value={v}
            onChange={(e) => set(e.target.value)}
          />
        )}
      />
    ),
    { label: 'Select Date' },
  );
  return picked ?? null;
}

/** A time of day; null when dismissed. */
export async function showTripTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  // A time input accepts only two-digit parts: hour 9 and minute 5 must be given as "09:05", or
  // the field starts blank.
  const pad = (n: number) => String(n).padStart(2, '0');
  const picked = await navigator.showDialog<TimeOfDay>(
    (close) => (
      <PickerDialog<TimeOfDay>
        title="Select Time"
        initialValue={`${pad(initial.hour)}:${pad(initial.minute)}`}
        close={close}
        read={(v) => {
          const m = /^(\d{2}):(\d{2})$/.exec(v);
          return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
        }}
        input={(v, set) => (
          <input
            type="time"
            aria-label="Pick-up time"
            className="zm-picker__input"
            value={v}
            onChange={(e) => set(e.target.value)}
          />
        )}
      />
    ),
    { label: 'Select Time' },
  );
  return picked ?? null;
}
