/** The session store's members and the key texts they are stored under, in declaration order. */
export const SharedPreferenceKeys = {
  accessToken: 'access_token',
  latitude: 'latitude',
  longitude: 'longitude',
  customerName: 'customerName',
  sionId: 'sionId',
  address: 'address',
  cartAddress: 'cartAddress',
  serviceSionId: 'serviceSionId',
} as const;

export type SharedPreferenceKeys = (typeof SharedPreferenceKeys)[keyof typeof SharedPreferenceKeys];
