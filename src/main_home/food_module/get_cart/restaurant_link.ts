type Opener = (seoUrl: string) => void;

let opener: Opener = () => {};

/** Opens a restaurant's menu from the cart, through the opener the restaurant view installs. */
export function openRestaurantView(seoUrl: string): void {
  opener(seoUrl);
}

export function setRestaurantOpener(open: Opener): void {
  opener = open;
}
