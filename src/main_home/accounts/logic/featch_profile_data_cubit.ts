import { Cubit } from '../../../platform/state/cubit';
import { failureText } from '../../../utility/api_manager/request_failure';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { ProfileDataRepository } from '../repository/profile_data_repository';
import { FeatchProfileDataState } from './featch_profile_data_state';

/** The customer's profile, application-wide: the app bar, My Account and the edit form follow it. */
export class FeatchProfileDataCubit extends Cubit<FeatchProfileDataState> {
  /** Only the latest fetch may land: an older, slower reply never replaces a newer profile. */
  private latestFetch = 0;

  constructor(
    private readonly repository: ProfileDataRepository = new ProfileDataRepository(
      new AuthenticationTokenSharedPref(),
    ),
  ) {
    super(new FeatchProfileDataState());
  }

  /** Never throws: a failure keeps the profile held and sets the error. */
  async featchProfileDataNew({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const fetch = ++this.latestFetch;
    if (showLoading) this.emit(this.state.copyWith({ dataLoading: true }));
    try {
      const profile = await this.repository.featchProfileData();
      if (fetch === this.latestFetch) this.emit(this.state.copyWith({ profileDataModel: profile }));
    } catch (error) {
      if (fetch === this.latestFetch) this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }

  /** The edit form's three texts, as typed. */
  async updateProfile(name: string, phone: string, email: string): Promise<void> {
    this.emit(this.state.copyWith({ updateLoading: true }));
    try {
      await this.repository.updateProfileData(phone, name, email);
      this.emit(this.state.copyWith({ isProfileUpdated: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
      return;
    }
    void this.featchProfileDataNew({ showLoading: false });
  }

  /**
   * Resolves true once the account is gone and this device holds no sign-in for it; false
   * (with the error set) when the backend refused or the stored keys could not all be removed.
   */
  async deleteAccount(): Promise<boolean> {
    this.emit(this.state.copyWith({ deleteLoading: true }));
    try {
      await this.repository.deleteAccount();
      this.emit(this.state.copyWith({ isDeleteAccount: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
      return false;
    }
    void this.featchProfileDataNew({ showLoading: false });
    return true;
  }
}
