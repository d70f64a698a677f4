import { ClearIcon } from '../../../../widgets/icons/kit_icons';
import './sheet_close_button.css';

/** The round grey cross at the top right of the food sheets. */
export function SheetCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="zm-sheet-close" aria-label="Close" onClick={onClose}>
      <ClearIcon size={18} />
    </button>
  );
}
