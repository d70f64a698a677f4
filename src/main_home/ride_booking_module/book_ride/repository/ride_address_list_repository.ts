/*
 * Loads, adds and deletes saved cab places through form posts to the backend. Each method reads
 * the access token afresh for its request. Loading turns the reply into models, adding shows the
 * server's message as a toast, and deleting hands the message back for the caller to show.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { addressSaveForm, type AddressToSave } from '../../../../location/repository/address_book_repository';
import { PASS_THROUGH, postForm, type RequestTexts } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { RideAddressListModel } from '../models/ride_address_list_model';

const bookTexts: RequestTexts = { failureText: 'Unable to get address' };
const deleteTexts: RequestTexts = { failureText: PASS_THROUGH };

/** A cab place to save; every field is passed by name. */
export type RideAddressToSave = Omit<AddressToSave, 'id'>;

/** The saved cab places, apart from the general and parcel books. */
export class RideAddressListRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchAddressBookData(): Promise<RideAddressListModel[]> {
    const reply = await postForm(
      'cab/Addresses',
      [['access_token', await this.pref.getAccessToken()]],
      bookTexts,
    );
    // Only the parsing is wrapped, so a failed post keeps its own error while an unreadable list
    // becomes a RequestFailure with the original error as its cause.
    try {
      return RideAddressListModel.listFromData(reply.data);
    } catch (error) {
      throw new RequestFailure('Unexpected reply from the server', { cause: error });
    }
  }

  async addCabAddressData(a: RideAddressToSave): Promise<void> {
    // The empty id comes after the spread, so it wins even if the object passed in carries an id
    // at run time.
    const reply = await postForm(
      'cab/Addresses/add',
      addressSaveForm(await this.pref.getAccessToken(), { ...a, id: '' }),
      bookTexts,
    );
    if (typeof reply.message === 'string') ThemeToast.successToast(reply.message);
  }

  async deleteCabAddress(id: string): Promise<string | null> {
    const reply = await postForm(
      'cab/Addresses/delete',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['id', id],
      ],
      deleteTexts,
    );
    // Null means the deletion was answered without a text message, not that it failed; a failure
    // would be thrown.
    return typeof reply.message === 'string' ? reply.message : null;
  }
}
