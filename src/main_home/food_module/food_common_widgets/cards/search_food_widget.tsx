import { useState } from 'react';
import { SearchIcon } from '../../../../widgets/icons/kit_icons';
import './food_cards.css';

/** The search box of the food screens: leading spaces cannot be typed; every change is reported. */
export function SearchFoodWidget({
  hint,
  onChanged,
  autoFocus = false,
}: {
  hint: string;
  onChanged: (text: string) => void;
  autoFocus?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <label className="zm-search-food">
      <SearchIcon size={18} />
      <input
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        autoFocus={autoFocus}
        onChange={(event) => {
          const next = event.target.value.replace(/^ +/, '');
          setText(next);
          onChanged(next);
        }}
      />
    </label>
  );
}
