/*
 * Renders a controlled input or textarea whose text lives in a controller rather than in the
 * component. Each edit runs through the filters, is written to the controller, and comes back as
 * the rendered value, after which the caret is restored if a filter changed the text. Inside a
 * form the field registers a handle, and the error it shows is set or cleared only through that
 * handle. Colours and outlines go to the stylesheet as CSS variables on the box.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { fieldErrorColour } from '../theme/theme_color';
import { fontStack, textStyleToCss, type TextStyleSpec } from '../theme/text_style';
import type { FocusNode } from './focus_node';
import { useFormState } from './form_state';
import { applyInputFilters, type InputFilter } from './input_filters';
import { TextEditingController, useControllerText, useOwnedController } from './text_editing_controller';
import type { FieldValidator } from './text_field_validator';
import {
  enterKeyHintFor,
  inputModeFor,
  type FieldOutline,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './field_types';
import './text_fields.css';

/** What every text field of the kit takes. */
export interface TextFieldProps {
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** Autocomplete tokens, e.g. ["tel"], ["one-time-code"]. */
  autofillHints?: readonly string[];
  validator?: FieldValidator;
  inputFilters?: readonly InputFilter[];
  onChanged?: (text: string) => void;
  /** 1 when not given; null lets the field grow without limit. */
  maxLines?: number | null;
  onTap?: () => void;
  readOnly?: boolean;
  focusNode?: FocusNode;
  hintText?: string;
  hintStyle?: TextStyleSpec;
  textStyle?: TextStyleSpec;
  testId?: string;
}

interface FieldCoreProps extends TextFieldProps {
  textCapitalization: TextCapitalization;
  fillColor: ColourValue;
  focusedOutline: FieldOutline;
  idleOutline: FieldOutline;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  dense?: boolean;
  cursorColor?: ColourValue;
}

/**
 * A missing width counts as 1, a missing colour as opaque black and a missing radius as 0. With
 * `none` the radius is still returned, so the filled box keeps its corners.
 */
function outlineCss(outline: FieldOutline): { border: string; radius: string } {
  const radius = `${outline.radius ?? 0}px`;
  if (outline.none) return { border: 'none', radius };
  return { border: `${outline.width ?? 1}px solid ${cssColour(outline.color ?? 0xff000000)}`, radius };
}

/**
 * Only the parts that are set become variables; an unset part adds no key.
 */
function hintVariables(style: TextStyleSpec | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  if (!style) return vars;
  if (style.color !== undefined) vars['--zm-hint-colour'] = cssColour(style.color);
  if (style.fontSize !== undefined) vars['--zm-hint-size'] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) vars['--zm-hint-weight'] = String(style.fontWeight);
  if (style.fontFamily !== undefined) vars['--zm-hint-family'] = fontStack(style.fontFamily);
  return vars;
}

/** Moves the focus to the next text field of the page, as the "next" key does on a phone. */
function focusNextField(from: HTMLElement): void {
  const fields = Array.from(
    from.ownerDocument.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  );
  // Fields are in document order. After the last one the index runs past the end, `next` is
  // undefined and the focus is dropped instead.
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The behaviour shared by the kit's text fields: controller, filters, validation, focus. */
export function FieldCore(props: FieldCoreProps) {
  const controller = useOwnedController(props.controller);
  const text = useControllerText(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Where the caret belongs once the filtered text has rendered; null leaves it where the browser
  // put it. A ref, because changing it must not cause a render.
  const pendingCaret = useRef<number | null>(null);
  const validatorRef = useRef(props.validator);
  // Runs after every render, so the handle registered with the form calls the newest validator
  // without registering again.
  useLayoutEffect(() => {
    validatorRef.current = props.validator;
  });
  const form = useFormState();
  const errorId = useId();
  const { focusNode } = props;

  useEffect(() => {
    if (!form) return undefined;
    // The function returned by `register` serves as the effect's cleanup, so the field leaves the
    // form on unmount or when the form or controller changes.
    return form.register({
      validate: () => {
        // An undefined message means valid, and storing it also clears an error shown earlier. A
        // field without a validator passes.
        const message = validatorRef.current?.(controller.text);
        setError(message);
        return message === undefined;
      },
      reset: () => setError(undefined),
    });
  }, [form, controller]);

  useEffect(() => {
    if (!focusNode) return undefined;
    // The node is detached on cleanup, so it reports no focus once the field is gone.
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // A layout effect runs before the browser paints, so the caret is not seen jumping. The pending
  // value is cleared first so that it is used once, and the caret is set only while the input
  // holds the focus.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const input = inputRef.current;
    if (caret === null || !input) return;
    pendingCaret.current = null;
    if (input.ownerDocument.activeElement === input) input.setSelectionRange(caret, caret);
  }, [text]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const typed = input.value;
    const kept = applyInputFilters(props.inputFilters, typed, controller.text);
    // The caret moves back by the number of characters the filters removed. Pasting "+91 98765
    // 43210" into an empty phone field gives 15 typed and 10 kept, so a caret at 15 goes to 10.
    // The result is held between 0 and the kept length.
    const caret =
      kept === typed
        ? null
        : Math.max(
            0,
            Math.min(kept.length, (input.selectionStart ?? kept.length) - (typed.length - kept.length)),
          );
    if (kept === controller.text) {
      // Nothing changes, so nothing renders: put the text and caret back now, or the next
      // key would land where this refused one left the caret.
      pendingCaret.current = null;
      input.value = kept;
      if (caret !== null) input.setSelectionRange(caret, caret);
      return;
    }
    // Stored before the controller changes, since the render that follows reads it. The controller
    // is updated before `onChanged`, so a callback that reads it finds the new text.
    pendingCaret.current = caret;
    controller.text = kept;
    props.onChanged?.(kept);
  };

  // An omitted limit counts as 1 and gives an input; null or anything above 1 gives a textarea.
  const multiline = props.maxLines === null || (props.maxLines ?? 1) > 1;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a textarea Enter keeps its normal effect and adds a line. In a single-line field the
    // default is stopped, so Enter does not submit the form; "next" moves on and any other action
    // leaves the field.
    if (event.key !== 'Enter' || multiline) return;
    event.preventDefault();
    if (props.textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const focused = outlineCss(props.focusedOutline);
  const idle = outlineCss(props.idleOutline);
  const boxStyle = {
    '--zm-outline-focused': focused.border,
    '--zm-radius-focused': focused.radius,
    '--zm-outline-idle': idle.border,
    '--zm-radius-idle': idle.radius,
    '--zm-fill': cssColour(props.fillColor),
    ...(props.cursorColor !== undefined ? { '--zm-cursor': cssColour(props.cursorColor) } : {}),
    ...hintVariables(props.hintStyle),
  } as CSSProperties;

  // Pixels per line, used for the text and for the textarea's height cap: a limit of 3 gives 3 *
  // 24 + 32 = 104. With null there is no cap.
  const lineHeight = 24;
  // Both elements take the same props, hence the ref typed for either. Without an error
  // `aria-invalid` and `aria-describedby` are undefined and so left out, and an empty list of
  // autofill hints turns autocomplete off.
  const shared = {
    ref: inputRef,
    className: 'zm-field-input',
    value: text,
    onChange,
    onKeyDown,
    onClick: props.onTap,
    readOnly: props.readOnly,
    placeholder: props.hintText,
    'aria-label': props.hintText,
    'aria-invalid': error !== undefined || undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    inputMode: inputModeFor(props.keyboardType),
    enterKeyHint: enterKeyHintFor(props.textInputAction),
    autoComplete: props.autofillHints?.length ? props.autofillHints.join(' ') : 'off',
    autoCapitalize: props.textCapitalization === 'none' ? 'off' : props.textCapitalization,
    spellCheck: false,
    'data-testid': props.testId,
  };
  const textCss: CSSProperties = { lineHeight: `${lineHeight}px`, ...textStyleToCss(props.textStyle) };

  return (
    <div className={props.dense ? 'zm-field zm-field-dense' : 'zm-field'}>
      <div className="zm-field-box" style={boxStyle}>
        {props.prefixIcon !== undefined && <span className="zm-field-prefix">{props.prefixIcon}</span>}
        {multiline ? (
          <textarea
            {...shared}
            rows={1}
            style={{
              ...textCss,
              maxHeight: props.maxLines ? props.maxLines * lineHeight + 32 : undefined,
            }}
          />
        ) : (
          <input {...shared} type="text" style={textCss} />
        )}
        {props.suffix !== undefined && <span className="zm-field-suffix">{props.suffix}</span>}
      </div>
      {error !== undefined && (
        <div id={errorId} className="zm-field-error" style={{ color: fieldErrorColour }}>
          {error}
        </div>
      )}
    </div>
  );
}
