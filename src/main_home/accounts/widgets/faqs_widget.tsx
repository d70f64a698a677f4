/*
 * Renders one expandable question card whose open or closed state belongs to the parent. A press
 * on the arrow is only reported through `onArrowPressed`; the card changes when the parent passes
 * a new `closed` value.
 */
import { useId } from 'react';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import './account_pages.css';

export interface FAQsWidgetProps {
  answer: string;
  question: string;
  closed: boolean;
  onArrowPressed: () => void;
}

function ArrowHead({ up }: { up: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d={
          up
            ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
            : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
        }
      />
    </svg>
  );
}

/** One FAQ card: the question with its arrow, and the answer below while it is open. */
export function FAQsWidget({ answer, question, closed, onArrowPressed }: FAQsWidgetProps) {
  // Each card gets an id of its own, so several cards on one page can tie their button to their
  // answer without clashing. The button names this id only while the card is open, because a
  // closed card does not render the answer element at all.
  const answerId = useId();
  return (
    <li className="zm-faq-card">
      <div className="zm-faq-row">
        <CommonProximaNovaTextWidget text={question} />
        <button
          type="button"
          className="zm-icon-button"
          aria-label={question}
          aria-expanded={!closed}
          aria-controls={closed ? undefined : answerId}
          onClick={onArrowPressed}
        >
          <ArrowHead up={!closed} />
        </button>
      </div>
      {!closed && (
        <div id={answerId} className="zm-faq-answer">
          <CommonProximaNovaTextWidget text={answer} />
        </div>
      )}
    </li>
  );
}
