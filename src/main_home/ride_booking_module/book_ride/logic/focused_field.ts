import type { FocusNode } from '../../../../widgets/text_fields/focus_node';
import type { SearchAddressDataModel } from '../models/search_address_data_model';
import type { SelectRideAddressCubit, StopEntry } from './select_ride_address_cubit';

/** Which slots a chosen point goes to: "pickup", "" for the final drop, "stopK" for stops; none without focus. */
export function focusedSlots(
  pickUp: Pick<FocusNode, 'hasFocus'>,
  drop: Pick<FocusNode, 'hasFocus'>,
  stops: ReadonlyArray<{ focusNode: Pick<FocusNode, 'hasFocus'> }>,
): string[] {
  if (pickUp.hasFocus) return ['pickup'];
  if (drop.hasFocus) return [''];
  return stops.flatMap((s, i) => (s.focusNode.hasFocus ? [`stop${i}`] : []));
}

/** Puts a point into the field that holds the focus. */
export function fillFocusedField(
  cubit: SelectRideAddressCubit,
  point: SearchAddressDataModel,
  pickUp: FocusNode,
  drop: FocusNode,
  stops: readonly StopEntry[],
): void {
  for (const slot of focusedSlots(pickUp, drop, stops)) {
    if (slot === 'pickup') cubit.setPickUpLocation(point);
    else cubit.setDropLocation(point, slot);
  }
}

/** Rows keep the field's focus: a press would otherwise blur it before the row's tap. */
export const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

const isChosenFor = (point: SearchAddressDataModel | null, text: string) =>
  point !== null && point.address !== '' && point.address === text;

/**
 * What stops "Confirm Request": an empty field, or a text that was typed but never chosen
 * (no point stands behind it). Null when every field holds a chosen point.
 */
export function confirmProblem(s: {
  pickupSelectAddress: SearchAddressDataModel | null;
  pickController: { text: string };
  dropSelectAddress: SearchAddressDataModel | null;
  dropController: { text: string };
  textFieldData: ReadonlyArray<{ controller: { text: string } }>;
  stop(n: number): SearchAddressDataModel | null;
}): string | null {
  if (!isChosenFor(s.pickupSelectAddress, s.pickController.text)) return 'Enter pickup location';
  if (!isChosenFor(s.dropSelectAddress, s.dropController.text)) return 'Enter drop location';
  if (s.textFieldData.some((e, i) => !isChosenFor(s.stop(i + 1), e.controller.text)))
    return 'Enter stop location';
  return null;
}
