/*
 * Asks whether the current cart may be replaced, with the caller's message as explanation. "No"
 * pops the navigator, while "Replace" only runs the caller's callback.
 */
import { useOneTap } from '../../../../widgets/buttons/one_tap';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { navigator } from '../../../../platform/navigator/app_navigator';
import './services_widgets.css';

export interface ReplaceCategoryWidegtProps {
  /**
   * Nothing here closes the prompt after "Replace", so closing it is up to this callback.
   */
  onReplace: () => unknown;
  message: string;
}

/** Offers to empty a cart of another category before adding. */
export function ReplaceCategoryWidegt({ onReplace, message }: ReplaceCategoryWidegtProps) {
  // The button goes through the `useOneTap` wrapper and not straight to `onReplace`, as the
  // callback stands for a cart change that should not be started twice.
  const replace = useOneTap(onReplace);
  return (
    <div className="zm-svc-replace">
      <CommonProximaNovaTextWidget
        text="Replace cart item?"
        fontSize={17}
        fontWeight={700}
        color={0xff000000}
      />
      <div style={{ height: 8 }} />
      <CommonProximaNovaTextWidget text={message} fontSize={14} color={0xff444444} />
      <div className="zm-svc-replace__actions">
        <button type="button" style={{ background: '#666666' }} onClick={() => navigator.pop()}>
          No
        </button>
        <button type="button" style={{ background: '#000' }} onClick={() => replace()}>
          Replace
        </button>
      </div>
    </div>
  );
}
