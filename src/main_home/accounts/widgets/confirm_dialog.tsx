import { useOneTap } from '../../../widgets/buttons/one_tap';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import './confirm_dialog.css';

export interface DialogChoice {
  label: string;
  /** Without it the button ignores taps (a request is on its way); a returned promise holds off a second tap. */
  onTap?: () => unknown;
  look: 'black' | 'outlined' | 'grey';
}

/** A question with two answers side by side. */
export function ConfirmDialog({
  text,
  choices,
}: {
  text: string;
  choices: readonly [DialogChoice, DialogChoice];
}) {
  return (
    <div className="zm-confirm-dialog">
      <CommonProximaNovaTextWidget
        text={text}
        fontSize={15}
        fontWeight={600}
        color={0xff000000}
        textAlign="center"
      />
      <div className="zm-confirm-dialog__buttons">
        {choices.map((choice) => (
          <ChoiceButton key={choice.look} choice={choice} />
        ))}
      </div>
    </div>
  );
}

function ChoiceButton({ choice }: { choice: DialogChoice }) {
  const tap = useOneTap(choice.onTap);
  return (
    <button
      type="button"
      className={`zm-confirm-dialog__button zm-confirm-dialog__button--${choice.look}`}
      aria-disabled={choice.onTap ? undefined : true}
      onClick={() => tap()}
    >
      {choice.label}
    </button>
  );
}
