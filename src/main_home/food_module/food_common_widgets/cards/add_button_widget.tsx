import './food_cards.css';

/** The white "ADD" button of dish rows and dish search results. */
export function AddButtonWidget({
  onPressed,
  label,
  disabled = false,
}: {
  onPressed: () => void;
  /** What the button adds, for assistive technology. */
  label?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="zm-add-button"
      onClick={onPressed}
      aria-label={label}
      disabled={disabled}
    >
      ADD
    </button>
  );
}
