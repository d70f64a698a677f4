import { cssColour, type ColourValue } from './application_colours';

export type ColourSwatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

export const ThemeColor = {
  /** A swatch whose ten shades are all the one given colour. */
  primarySwatchThemeColor(value: ColourValue): ColourSwatch {
    const c = cssColour(value);
    return { 50: c, 100: c, 200: c, 300: c, 400: c, 500: c, 600: c, 700: c, 800: c, 900: c };
  },
};

/** The theme's primary colour (the app is built on the swatch of black); elements fall back to it. */
export const themePrimaryColour = ThemeColor.primarySwatchThemeColor(0xff000000)[500];

/** The material palette's red, used for error toasts. */
export const materialRed = cssColour(0xfff44336);

/** Error text under a field (the old material theme's error colour). */
export const fieldErrorColour = cssColour(0xffd32f2f);
