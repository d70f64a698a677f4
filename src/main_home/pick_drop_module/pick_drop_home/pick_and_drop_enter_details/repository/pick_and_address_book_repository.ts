/*
 * Lists, adds and deletes the saved parcel addresses through form posts that carry the access
 * token. Listing returns a checked model, adding reports its own success in a toast, and deleting
 * leaves the message to the caller. Adding and deleting return no new list, so a caller that shows
 * one has to load it again.
 */
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  postForm,
  type RequestTexts,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import {
  addressSaveForm,
  type AddressToSave,
} from '../../../../../location/repository/address_book_repository';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { PickAndDropAddressListModel } from '../models/pick_and_drop_address_list_model';
import { UNABLE_TO_GET_ADDRESS } from './enter_pick_drop_details_repository';

const bookTexts: RequestTexts = { failureText: UNABLE_TO_GET_ADDRESS };
/**
 * Deleting uses the pass-through setting, while listing and adding share one fixed failure text.
 */
const deleteTexts: RequestTexts = { failureText: PASS_THROUGH };

/** The parcel address book, apart from the general one. */
export class PickAndAddressBookRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchPickDropAddressBookData(): Promise<PickAndDropAddressListModel> {
    const reply = await postForm(
      'pickanddrop/Addresses',
      [['access_token', await this.pref.getAccessToken()]],
      bookTexts,
    );
    return PickAndDropAddressListModel.fromJson(reply);
  }

  /**
   * The blank id is written after the spread, so it also wins over an id that a wider object
   * carries at run time.
   */
  async addPickAddressData(a: Omit<AddressToSave, 'id'>): Promise<void> {
    const reply = await postForm(
      'pickanddrop/Addresses/add',
      addressSaveForm(await this.pref.getAccessToken(), { ...a, id: '' }),
      bookTexts,
    );
    // Without a text message the call still succeeds, only silently.
    if (typeof reply.message === 'string') ThemeToast.successToast(reply.message);
  }

  /**
   * Null means the deletion's reply had no text message, not that the deletion failed; a failed
   * request rejects.
   */
  async deletePickAddress(id: string): Promise<string | null> {
    const reply = await postForm(
      'pickanddrop/Addresses/delete',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['id', id],
      ],
      deleteTexts,
    );
    return typeof reply.message === 'string' ? reply.message : null;
  }
}
