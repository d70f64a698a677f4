// A small restaurant card for the food module's tests.

/** The smallest card a list accepts: the four values without a default. */
export const card = (fields: Record<string, unknown> = {}) => ({
  id: '1',
  rating: 4,
  orders_count: 10,
  is_favourite: 0,
  track_status: 0,
  ...fields,
});

/** Whether a reader takes the reply ("reads") or refuses it ("fails"). */
export const reads = (parse: () => unknown) => {
  try {
    parse();
    return 'reads';
  } catch {
    return 'fails';
  }
};
