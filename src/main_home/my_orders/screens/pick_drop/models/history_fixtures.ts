// Small replies of the history requests, for the tests.

export const listTrip = (over: Record<string, unknown> = {}) => ({
  id: '38',
  boking_id: 'CAB1001',
  from_location: 'Dwaraka Nagar',
  destination_latlng_ar: [{ lat: '17.7', lng: '83.2', address: 'Railway Station' }],
  status: 'Completed',
  ...over,
});

/**
 * Builds the inner record of a details reply; a test wraps it in `{ data: ... }` before reading,
 * because the details reader takes the whole reply.
 */
export const detailsData = (over: Record<string, unknown> = {}) => {
  // Keys the details reader insists on. Empty text satisfies it, while a missing or null value
  // does not, so filling them with '' is enough for a readable trip.
  const required = [
    'customer_id',
    'source_latitude',
    'source_longitude',
    'destination_latitude',
    'destination_longitude',
    'someone_mobile',
    'someone_name',
    'from_location',
    'to_location',
    'vehicle_type',
    'vehicle_name',
    'cab_vehicle_name_id',
    'payment_mode',
    'tip_amount',
    'followed_rules',
    'schedule_type',
    'pickup_date',
    'pickup_time',
    'pin',
    'distance',
    'duration',
    'pickup_time_duration',
    'fare_charges',
    'other_tax',
    'isPinValidated',
    'coupon_code',
    'coupon_code_id',
    'created_at',
    'updated_at',
    'vehicle_details',
    'rating_details',
    'service_type',
  ];
  // Later spreads win: `over` comes last, so `{ status: null }` replaces 'Completed'. Optional
  // keys such as goods_type stay out, which lets a test see their defaults.
  return {
    ...Object.fromEntries(required.map((k) => [k, ''])),
    id: '38',
    boking_id: 'CAB1001',
    for_whom: 'myself',
    status: 'Completed',
    grand_total: 178,
    destination_latlng_ar: [{ address: 'Railway Station' }],
    customer_rating_obj: '',
    ...over,
  };
};
