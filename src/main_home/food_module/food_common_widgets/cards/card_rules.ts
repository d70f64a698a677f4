/** A restaurant shows closed (grey picture and badges) only when it is offline and closed. */
export function showsClosed(isOnline: string, isOpened: string): boolean {
  return isOnline === '0' && isOpened === 'Closed';
}

const wholeNumber = /^\d+$/;

/** The discount lines show only when both values are whole numbers above 0. */
export function discountShown(offer: string, upto: string): boolean {
  return wholeNumber.test(offer) && wholeNumber.test(upto) && Number(offer) > 0 && Number(upto) > 0;
}
