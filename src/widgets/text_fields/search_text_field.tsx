/*
 * Joins a text controller, a debouncer and the themed form field into a search box. Typing goes
 * through `onChanged` to the debouncer, which calls `onSearch` later, or at once for an empty
 * text. The clear button bypasses that path: it cancels, empties, unfocuses and reports by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ClearIcon, SearchIcon } from '../icons/kit_icons';
import { ThemeSpinner } from '../spinner/theme_spinner';
import type { FocusNode } from './focus_node';
import { SearchDebouncer } from './search_debouncer';
import { TextEditingController, useControllerText } from './text_editing_controller';
import { ThemeTextFormField } from './theme_text_form_field';

export interface SearchTextFieldProps {
  focusNode?: FocusNode;
  isLoading?: boolean;
  onSearch: (text: string) => void;
  testId?: string;
}

/** The shared search box: reports the text 500 ms after the last change, an emptied text at once. */
export function SearchTextField({ focusNode, isLoading = false, onSearch, testId }: SearchTextFieldProps) {
  // The initialiser runs on the first render only, so the text survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });
  // Reads the ref when the report is made, not when the debouncer is built. If the parent passes a
  // new `onSearch` during the 500 ms wait, the new one is called; passing `onSearch` directly
  // would tie the debouncer to the first render's function.
  const [debouncer] = useState(() => new SearchDebouncer((t) => onSearchRef.current(t)));
  const inputHolder = useRef<HTMLDivElement>(null);

  useEffect(
    () => () => {
      // Without this a report still waiting at unmount would call `onSearch` for a box that is
      // gone.
      debouncer.cancel();
      controller.dispose();
    },
    [debouncer, controller],
  );

  const clear = () => {
    // A report still pending for the old text must not arrive after the field is emptied.
    debouncer.cancel();
    controller.clear();
    // A given focus node handles the unfocusing; without one the input is found through the
    // wrapping div and blurred directly.
    if (focusNode) focusNode.unfocus();
    else inputHolder.current?.querySelector('input')?.blur();
    // Called directly, so the empty text is reported without waiting for the debounce.
    onSearchRef.current('');
  };

  const suffix = isLoading ? (
    <span style={{ display: 'inline-flex', width: 20, justifyContent: 'center' }}>
      <ThemeSpinner size={25} />
    </span>
  ) : (
    <button
      type="button"
      className="zm-icon-button"
      aria-label="Clear search"
      disabled={text.trim() === ''}
      onClick={clear}
      data-testid={testId ? `${testId}-clear` : undefined}
    >
      <ClearIcon size={20} color={text.trim() === '' ? 0x61000000 : 0x8a000000} />
    </button>
  );

  return (
    <div ref={inputHolder}>
      <ThemeTextFormField
        controller={controller}
        focusNode={focusNode}
        maxLines={1}
        textInputAction="search"
        hintText="search"
        hintStyle={{ fontSize: 15 }}
        fillColor={0xfff9f9f9}
        prefixIcon={<SearchIcon size={24} color={0xffc1c1c2} />}
        suffix={suffix}
        onChanged={(t) => debouncer.changed(t)}
        testId={testId}
      />
    </div>
  );
}
