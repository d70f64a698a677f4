import type { PictureSpec } from '../pictures';

/** Every demo picture by name; served at /demo-assets/pic/<name>.svg. Areas add their own below. */
export const pictureCatalog: Record<string, PictureSpec> = {};

export function addPictures(pictures: Record<string, PictureSpec>): void {
  Object.assign(pictureCatalog, pictures);
}

/** Absolute address of a demo picture as the app must receive it. */
export const pictureUrl = (origin: string, name: string) => `${origin}/demo-assets/pic/${name}.svg`;
