/*
 * Passes a search result to the category screen's card unchanged, so both lists look and behave
 * alike.
 */
import type { ServiceSearchList } from '../../service_cart/models/service_search_model';
import { ServiceItemsWidget } from './service_category_widgets';

/** The service card, for a search result. */
export function ServiceSearchItemsWidget({
  updatingItemId,
  result,
  onAdd,
  onIncrement,
  onDecrement,
  onOpen,
}: {
  updatingItemId: number;
  /**
   * Handed over without conversion, so this type has to keep every field of `ServiceCardData`,
   * with the same types.
   */
  result: ServiceSearchList;
  onAdd: () => unknown;
  onIncrement: () => unknown;
  onDecrement: () => unknown;
  onOpen: () => void;
}) {
  return (
    <ServiceItemsWidget
      updatingItemId={updatingItemId}
      service={result}
      onAdd={onAdd}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      onOpen={onOpen}
    />
  );
}
