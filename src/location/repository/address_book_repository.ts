/*
 * Lists, adds and deletes the customer's saved addresses through form posts to the backend. Each
 * call first awaits the access token and puts it in as the first form field. The list reply is
 * checked against the model's schema before it reaches the caller. Add and delete read just the
 * reply's message: add shows it as a toast, delete hands it back. A failure in the token read or
 * the post is not caught here and goes on to the caller.
 */
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { PASS_THROUGH, postForm, type RequestTexts } from '../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../utility/constant/failure_texts';
import { formatNumber } from '../../utility/extension_functions/number_extension';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AddressBookModel } from '../models/address_book_model';

/**
 * Used for listing and for adding, so a change to this text shows up in both.
 */
const listAndSaveTexts: RequestTexts = { failureText: 'Unable to get address' };
const deleteTexts: RequestTexts = { failureText: PASS_THROUGH };

/** What a saved address is sent with; `id` is "" for a new one. */
export interface AddressToSave {
  addressType: string;
  address: string;
  doorNo: string;
  landmark: string;
  addressDescription: string;
  customerMobile: string;
  customerName: string;
  addressTypeText: string;
  latitude: number;
  longitude: number;
  id: string;
}

/** The twelve keys every address book's add request posts, in this order. */
export function addressSaveForm(token: string, a: AddressToSave): Array<[string, string]> {
  // Pairs in an array keep the posted order explicit. The two coordinates are numbers and go
  // through formatNumber, while the other fields are sent as they are, an empty `id` included.
  return [
    ['access_token', token],
    ['address_type', a.addressType],
    ['address', a.address],
    ['door_no', a.doorNo],
    ['landmark', a.landmark],
    ['address_description', a.addressDescription],
    ['customer_mobile', a.customerMobile],
    ['customer_name', a.customerName],
    ['address_type_text', a.addressTypeText],
    ['latitude', formatNumber(a.latitude)],
    ['longitude', formatNumber(a.longitude)],
    ['id', a.id],
  ];
}

/** The customer's address book on the backend. */
export class AddressBookRepository extends FoodBaseApi {
  constructor(private readonly authPref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchAddressBookData(): Promise<AddressBookModel[]> {
    const reply = await postForm(
      'customer/Addresses',
      [['access_token', await this.authPref.getAccessToken()]],
      listAndSaveTexts,
    );
    const parsed = AddressBookModel.listSchema.safeParse(reply.data);
    // A reply of the wrong shape fails with the general unreadable text, and the schema's own
    // error stays in `cause` for diagnosis.
    if (!parsed.success) throw new RequestFailure(UNREADABLE_REPLY, { cause: parsed.error });
    return parsed.data;
  }

  async addAddressData(a: AddressToSave): Promise<void> {
    const reply = await postForm(
      'customer/Addresses/add',
      addressSaveForm(await this.authPref.getAccessToken(), a),
      listAndSaveTexts,
    );
    // A null or missing message becomes "", so the toast does not show the word "undefined".
    ThemeToast.successToast(String(reply.message ?? ''));
  }

  /** The backend's message. */
  async deleteAddress(id: string): Promise<string> {
    const reply = await postForm(
      'customer/Addresses/delete',
      [
        ['access_token', await this.authPref.getAccessToken()],
        ['id', id],
      ],
      deleteTexts,
    );
    return String(reply.message ?? '');
  }
}
