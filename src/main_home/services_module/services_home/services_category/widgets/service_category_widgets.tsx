/*
 * Draws the tabs of the category screen and the card that stands for one service in a list.
 * Neither piece holds state: data and callbacks come in as props, and each tap goes straight back
 * out through a callback. The card takes the id and quantity as text and turns them into numbers
 * with `itemIdOf` on their way to the add button. `showsRating` is shared with the details view,
 * which passes its own text for "no rating".
 */
import { HtmlView } from '../../../../../widgets/html_view/html_view';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../../../../widgets/theme/application_colours';
import { itemIdOf } from '../logic/cubit/services_category_cubit';
import { ServicesAddButtonWidget } from '../../widgets/services_add_button_widget';
import './service_category_widgets.css';

export function CategoriesListWidget({
  name,
  isSelected,
  onTap,
}: {
  name: string;
  isSelected: boolean;
  onTap: () => unknown;
}) {
  // The bar under an unselected tab is painted white rather than left out, so the element is there
  // in both states and selection changes only its colour.
  const colour = isSelected ? ApplicationColours.servicesTheme : '#000000';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={isSelected ? 'zm-svc-tab zm-svc-accent' : 'zm-svc-tab'}
      onClick={onTap}
    >
      <CommonProximaNovaTextWidget text={name} fontSize={14} fontWeight={600} color={colour} />
      <span className="zm-svc-tab__bar" style={{ background: isSelected ? colour : '#ffffff' }} />
    </button>
  );
}

/** What a service card shows, from a section's service or a search result. */
export interface ServiceCardData {
  id: string;
  title: string;
  price: string;
  /**
   * HTML, drawn through `HtmlView`; the title and price are plain text.
   */
  description: string;
  image: string;
  /**
   * Only the exact text 'yes' brings up the badge; 'Yes' or an empty value leaves it out.
   */
  has_visit_and_quote: string;
  /**
   * Compared as text, not as a number: '4.5' shows the star and '0.0' hides it, while a source
   * that writes zero as '0.00' has to pass that as `none`.
   */
  average_rating: string;
  quantity: string;
}

/** The star shows unless the service has no rating yet. */
export const showsRating = (averageRating: string, none = '0.0') => averageRating !== none;

export function ServiceItemsWidget({
  updatingItemId,
  service,
  onAdd,
  onIncrement,
  onDecrement,
  onOpen,
}: {
  /**
   * The numeric id of the service whose cart line is changing; the details sheet reads 0 as no
   * change under way.
   */
  updatingItemId: number;
  service: ServiceCardData;
  onAdd: () => unknown;
  onIncrement: () => unknown;
  onDecrement: () => unknown;
  onOpen: () => void;
}) {
  // The opening button is an empty sibling of the text and the side column, not a wrapper around
  // them: HTML allows no interactive content inside a button, and the card also carries the add
  // control. Having no content, it needs the aria-label for its name.
  return (
    <article className="zm-svc-card" aria-label={service.title}>
      <button
        type="button"
        className="zm-svc-card__open"
        aria-label={`Details of ${service.title}`}
        onClick={onOpen}
      />
      <div className="zm-svc-card__text">
        <CommonProximaNovaTextWidget text={service.title} fontSize={15} fontWeight={600} color={0xff000000} />
        {showsRating(service.average_rating) && (
          <span className="zm-svc-card__rating">
            <img src={assetUrl('assets/svg/star.svg')} alt="" aria-hidden="true" width={14} height={14} />
            <CommonProximaNovaTextWidget text={service.average_rating} fontSize={12} color={0xff000000} />
          </span>
        )}
        <span className="zm-svc-card__price">
          <CommonProximaNovaTextWidget
            text={`₹ ${service.price}`}
            fontSize={14}
            fontWeight={600}
            color={0xff000000}
          />
          {service.has_visit_and_quote === 'yes' && (
            <span
              className="zm-svc-card__quote zm-svc-accent"
              style={{ background: ApplicationColours.servicesTheme }}
            >
              VISIT &amp; QUOTE
            </span>
          )}
        </span>
        <hr className="zm-svc-card__rule" />
        <HtmlView html={service.description} className="zm-svc-card__description" />
      </div>
      <div className="zm-svc-card__side">
        <NetworkImageWidget address={service.image} height={90} width={96} />
        <div className="zm-svc-card__add">
          <ServicesAddButtonWidget
            quantity={itemIdOf(service.quantity)}
            onTap={onAdd}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            updatingItemId={updatingItemId}
            itemId={itemIdOf(service.id)}
            label={service.title}
          />
        </div>
      </div>
    </article>
  );
}
