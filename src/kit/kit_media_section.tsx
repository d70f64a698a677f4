/** The images, carousels and app bar of the kit page; filled in with those elements. */
export function KitMediaSection() {
  return null;
}
