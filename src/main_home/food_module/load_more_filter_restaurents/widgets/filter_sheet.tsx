/*
 * Draws the filter choices held in a cubit and writes each tap straight back to it, so the sheet
 * has no state of its own. showTab picks the section, choose marks a row in it, and the state
 * change redraws both columns. Loading the filtered list and closing are left to the callbacks,
 * and Clear Filter calls neither of them.
 */
import { useBlocState } from '../../../../platform/state/hooks';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { SheetCloseButton } from '../../food_common_widgets/sheets/sheet_close_button';
import { filterSections, type FilterChoicesCubit } from '../logic/filter_choices_cubit';
import './filter_sheet.css';

// The chosen section's green, deep enough to read on white.
const chosenTabGreen = 0xff1f7a1f;

/** The sort and filter sheet: sections at the left, the shown section's rows at the right. */
export function FilterSheet({
  choices,
  onApply,
  onClose,
}: {
  choices: FilterChoicesCubit;
  /**
   * Runs on Apply without the choices as an argument; the caller reads them from the same cubit.
   */
  onApply: () => void;
  onClose: () => void;
}) {
  // chosen has one row number per section, -1 for none. With chosen [3, -1, -1], tab 0 marks High
  // Rating and tab 1 marks nothing, since -1 equals no row index.
  const { tab, chosen } = useBlocState(choices);
  // tab must be a valid index of filterSections, 0 to 2; showTab does not check it, and the ! only
  // quiets the type checker.
  const section = filterSections[tab]!;
  return (
    <div className="zm-filter-sheet">
      <div className="zm-filter-sheet__header">
        <Text text="Filter" fontSize={16} fontWeight={700} />
        <SheetCloseButton onClose={onClose} />
      </div>
      <DottedLinePainter />
      <div className="zm-filter-sheet__columns">
        <div className="zm-filter-sheet__tabs" role="tablist" aria-label="Filter sections">
          {filterSections.map((s, i) => (
            <button
              key={s.title}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="zm-filter-sheet__tab"
              onClick={() => choices.showTab(i)}
            >
              <Text
                text={s.title}
                fontSize={13}
                fontWeight={600}
                color={i === tab ? chosenTabGreen : 0xff000000}
              />
            </button>
          ))}
        </div>
        <div className="zm-filter-sheet__rows" role="radiogroup" aria-label={section.title}>
          {section.rows.map(([label], row) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={chosen[tab] === row}
              className="zm-filter-sheet__row"
              onClick={() => choices.choose(tab, row)}
            >
              <span className="zm-filter-sheet__ring" data-on={chosen[tab] === row} aria-hidden="true" />
              <Text text={label} fontSize={13} />
            </button>
          ))}
        </div>
      </div>
      <div className="zm-filter-sheet__buttons">
        <button type="button" className="zm-filter-sheet__clear" onClick={() => choices.clear()}>
          Clear Filter
        </button>
        <button type="button" className="zm-filter-sheet__apply" onClick={onApply}>
          Apply
        </button>
      </div>
    </div>
  );
}
