import '../../get_cart/get_cart_test/widgets/cart_widgets.css';
import './failed_with_retry.css';

/** What a part of a page shows when its load failed: the reason, and a way to ask again. */
export function FailedWithRetry({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="zm-failed-retry" role="alert">
      <span>{text}</span>
      <button type="button" className="zm-cart-black-button" onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
