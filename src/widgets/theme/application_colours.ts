/** A colour as CSS text, or as a 0xAARRGGBB number the way the design sheets write it. */
export type ColourValue = string | number;

/** 0xAARRGGBB → CSS colour text; CSS text passes through unchanged. */
export function cssColour(value: ColourValue): string {
  if (typeof value === 'string') return value;
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The app's named colours. */
export const ApplicationColours = {
  backgroundColor: cssColour(0xffffffff),
  subTitleBlackColor: cssColour(0xff1c1c1c),
  themeorangeColor: cssColour(0xffff6600),
  walletGreen: cssColour(0xff038600),
  greenColor: cssColour(0xff2b9b2b),
  lightGreenColor: cssColour(0xff5bb306),
  lightGrey: cssColour(0xff7e7e7e),
  bgCard: cssColour(0xffe7eaec),
  walletTranstionsred: cssColour(0xffff0e0e),
  walletTranstionsCard: cssColour(0xffebebeb),
  onGoingBlue: cssColour(0xff4763ff),
  completedGreen: cssColour(0xff80c807),
  cancelRedColor: cssColour(0xffff0000),
  scheduledColor: cssColour(0xffbd00ff),
  servicesTheme: cssColour(0xff3574e0),
  unSelectedItemColor: cssColour(0xff717171),
  /** The lightest grey small text can take on white and still be read (4.6 : 1). */
  textGrey: cssColour(0xff757575),
} as const;

export type ApplicationColourName = keyof typeof ApplicationColours;
