/*
 * Draws the round tiles of the food category grid, one for a category and one that leads to all of
 * them. Both wrap a plain button in BouncingWidget and share the same classes, so a change to
 * `zm-hm-category` affects both. Neither keeps state or navigates: a tap goes straight to the
 * caller's `onTap`.
 */
import { BouncingWidget } from '../../../../animations/bouncing_widget';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import './food_cards.css';

/** A food category tile: its round picture and name. */
export function HMCategoriesWidget({
  image,
  name,
  onTap,
}: {
  image: string;
  name: string;
  onTap: () => void;
}) {
  // The name is held to one line with an ellipsis, so a long one does not make its tile taller.
  return (
    <BouncingWidget>
      <button type="button" className="zm-hm-category" onClick={onTap}>
        <span className="zm-hm-category__circle">
          <NetworkImageWidget address={image} height={66} width={66} />
        </span>
        <Text text={name} fontSize={12} color={0xff000000} maxLines={1} overflow="ellipsis" />
      </button>
    </BouncingWidget>
  );
}

/** The last tile of the food home's grid, leading to every category. */
export function HMMoreCategoriesWidget({ onTap }: { onTap: () => void }) {
  // The picture is hidden from assistive technology, which leaves the text as the button's name.
  return (
    <BouncingWidget>
      <button type="button" className="zm-hm-category" onClick={onTap}>
        <span className="zm-hm-category__circle zm-hm-category__circle--more">
          <img src={assetUrl('assets/images/all.png')} alt="" aria-hidden="true" height={30} />
        </span>
        <Text text="All Categories" fontSize={12} color={0xff000000} />
      </button>
    </BouncingWidget>
  );
}
