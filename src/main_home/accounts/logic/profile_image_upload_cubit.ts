import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { pickImage, type ImageSource } from '../../../platform/image_picker';
import { Cubit } from '../../../platform/state/cubit';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { ProfileDataRepository } from '../repository/profile_data_repository';

export const UNABLE_TO_PICK_PICTURE = 'Unable to open the pictures. Please try again';

export type PickImage = (source: ImageSource) => Promise<File | null>;

/**
 * The picture chosen on one edit-profile screen (none at first). It shows at once while it
 * uploads; when the upload fails the choice is dropped, so the profile's own picture returns.
 */
export class ProfileImageUploadCubit extends Cubit<File | null> {
  constructor(
    private readonly pick: PickImage = pickImage,
    private readonly newRepository: () => ProfileDataRepository = () =>
      new ProfileDataRepository(new AuthenticationTokenSharedPref()),
  ) {
    super(null);
  }

  pickImageFromGallery(): Promise<void> {
    return this.pickFrom('gallery');
  }

  pickImageFromCamera(): Promise<void> {
    return this.pickFrom('camera');
  }

  /** Resolves once the upload has ended, whatever its outcome (the repository tells the customer). */
  private async pickFrom(source: ImageSource): Promise<void> {
    let file: File | null;
    try {
      file = await this.pick(source);
    } catch {
      ThemeToast.errorToast(UNABLE_TO_PICK_PICTURE);
      return;
    }
    if (file === null) return;
    this.emit(file);
    try {
      await this.newRepository().uploadProfilePhoto(file);
    } catch {
      // A later choice may be on show by now; only this one's failure takes it back.
      if (this.state === file) this.emit(null);
    }
  }
}
