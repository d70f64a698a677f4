/*
 * Wraps the themed text field with a delayed report of its text and a changing suffix. Typing goes
 * to a debouncer, which calls the parent's handler through a ref, while the shown text and the
 * focus are followed to choose between spinner, clear button and nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { lookup } from '../../../../platform/state/providers';
import { ClearIcon } from '../../../../widgets/icons/kit_icons';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import type { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { SearchDebouncer } from '../../../../widgets/text_fields/search_debouncer';
import {
  useControllerText,
  type TextEditingController,
} from '../../../../widgets/text_fields/text_editing_controller';
import { ThemeTextFormField } from '../../../../widgets/text_fields/theme_text_form_field';
import { LocationByPredictionCubit } from '../logic/location_by_prediction_cubit';

export interface RideSearchTextFieldProps {
  hintText: string;
  focusNode: FocusNode;
  isLoading: boolean;
  onChanged: (text: string) => void;
  controller: TextEditingController;
  testId?: string;
}

function useHasFocus(node: FocusNode): boolean {
  const [focused, setFocused] = useState(node.hasFocus);
  useEffect(() => {
    // The focus may have changed between the render and this subscription, so it is read once
    // more.
    setFocused(node.hasFocus);
    return node.addListener(() => setFocused(node.hasFocus));
  }, [node]);
  return focused;
}

/**
 * The ride search box: reports a text 500 ms after the last change, "" at once. It spins
 * only while loading and focused; otherwise a clear button, which also empties the suggestions.
 */
export function SearchTextField({
  hintText,
  focusNode,
  isLoading,
  onChanged,
  controller,
  testId,
}: RideSearchTextFieldProps) {
  const text = useControllerText(controller);
  const focused = useHasFocus(focusNode);
  // The debouncer is made once and would otherwise keep calling the handler from the first render;
  // the ref gives it the latest one.
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  const [debouncer] = useState(() => new SearchDebouncer((t) => report.current(t)));
  // A pending report is dropped when the box goes away.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const clear = () => {
    // Cancelled first, so that text typed just before the clear is not reported after it.
    debouncer.cancel();
    controller.clear();
    focusNode.unfocus();
    report.current('');
    lookup(LocationByPredictionCubit).emptySuggestion();
  };

  let suffix = null;
  if (isLoading && focused) suffix = <ThemeSpinner size={20} />;
  else if (text.trim() !== '')
    suffix = (
      <button type="button" className="zm-icon-button" aria-label={`Clear ${hintText}`} onClick={clear}>
        <ClearIcon size={20} color={0x8a000000} />
      </button>
    );
  // The hint text also picks the outline: grey for the pick-up field, white for others. Rewording
  // that hint on the page changes the colour too.
  const outline = {
    width: 1,
    color: hintText === 'Enter Pickup Location' ? 0xffe0e0e0 : 0xffffffff,
    radius: 4,
  };
  return (
    <ThemeTextFormField
      controller={controller}
      focusNode={focusNode}
      maxLines={1}
      hintText={hintText}
      hintStyle={{ fontSize: 12 }}
      radius={4}
      focusedBorder={outline}
      otherBorder={outline}
      suffix={suffix}
      onChanged={(t) => debouncer.changed(t)}
      testId={testId}
    />
  );
}
