/*
 * Lets the customer edit contact details, pick a picture or delete the account. The screen owns
 * the picture upload cubit and provides it to the picture area, while loading, saving and deleting
 * go through FeatchProfileDataCubit, whose state drives the spinners, button labels and toasts.
 * Typed text lives in controllers filled once from the props; a save validates them first, and a
 * listener closes the page once the state reports the update. Deletion depends on its order: the
 * cubit's delete must succeed, then the sign-out is awaited, and only then does navigation start.
 */
import { returnToHomeRoute } from '../../../home_route';
import { useEffect, useState } from 'react';
import {
  AuthenticationBloc,
  AuthenticationUnauthenticated,
  AccountDeleted,
} from '../../../authentication/bloc/authentication_bloc';
import {
  emailFilters,
  emailValidator,
  fullNameValidator,
  phoneNumberFilters,
  phoneNumberValidator,
} from '../../../authentication/screens/auth_fields';
import { navigator } from '../../../platform/navigator/app_navigator';
import { usePageActive, usePageBlocker } from '../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../platform/state/hooks';
import { lookup, Provide, useLookup } from '../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { ph } from '../../../widgets/padding/padding';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { FieldCore } from '../../../widgets/text_fields/field_core';
import type { KeyboardType, TextCapitalization } from '../../../widgets/text_fields/field_types';
import { Form, FormState } from '../../../widgets/text_fields/form_state';
import type { InputFilter } from '../../../widgets/text_fields/input_filters';
import { TextEditingController } from '../../../widgets/text_fields/text_editing_controller';
import type { FieldValidator } from '../../../widgets/text_fields/text_field_validator';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { FeatchProfileDataCubit } from '../logic/featch_profile_data_cubit';
import { ProfileImageUploadCubit } from '../logic/profile_image_upload_cubit';
import { AccountPageScaffold } from '../widgets/account_page_scaffold';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { ProfilePictureCircle } from '../widgets/profile_picture_circle';
import './edit_profile_screen.css';
import { signUpScreen } from '../../../authentication/authentication_screens';

/**
 * Starting values only: the form copies them into its text controllers on the first render, so
 * later prop changes do not overwrite what has been typed.
 */
export interface EditProfileScreenProps {
  customerName: string;
  mobile: string;
  email: string;
}

/** Resolves once the authentication state is signed out. */
function untilSignedOut(bloc: AuthenticationBloc): Promise<void> {
  return new Promise((resolve) => {
    // Covers a sign-out that has already happened, for which waiting on the stream for another
    // state could hang.
    if (bloc.state instanceof AuthenticationUnauthenticated) return resolve();
    const stop = bloc.stream.subscribe((state) => {
      // Other states, such as a loading one in between, are passed over; the first signed-out
      // state ends the subscription and then resolves the promise.
      if (!(state instanceof AuthenticationUnauthenticated)) return;
      stop();
      resolve();
    });
  });
}

function closeKeyboard(): void {
  // The active element can be null or a non-HTML element, so the type check is needed before
  // calling blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The uploader comes in as an argument because this is a plain function run from a click, where
 * hooks cannot be called.
 */
function chooseSource(uploader: ProfileImageUploadCubit): void {
  void navigator.showDialog(
    (close) => (
      <div className="zm-edit-profile-dialog">
        <CommonProximaNovaTextWidget
          text="Choose an option"
          fontSize={16}
          fontWeight={700}
          color={0xff000000}
        />
        <div className="zm-edit-profile-dialog__buttons">
          {(
            [
              ['Camera', () => uploader.pickImageFromCamera()],
              ['Gallery', () => uploader.pickImageFromGallery()],
            ] as const
          ).map(([label, pick]) => (
            <button
              key={label}
              type="button"
              className="zm-edit-profile-dialog__choice"
              onClick={() => {
                // The picker opens inside this tap, which a browser requires of a file chooser.
                void pick();
                // The pick is not awaited, so the dialog closes at once instead of staying up
                // until a picture is chosen.
                close();
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: 'Choose an option' },
  );
}

/**
 * Shows one of three things from the profile state: a spinner while loading, a plain "G" circle
 * after an error, or the real picture with its edit badge. The badge exists only in the last case,
 * so a picture can be changed only once a profile is loaded without error.
 */
function PictureArea() {
  const uploader = useLookup(ProfileImageUploadCubit);
  const chosen = useBlocState(uploader);
  const { dataLoading, error, profileDataModel: profile } = useBlocState(useLookup(FeatchProfileDataCubit));
  if (dataLoading) return <ThemeSpinner size={50} color={0xff9e9e9e} />;
  if (error !== null)
    return (
      <ProfilePictureCircle size={100} image="" name="G" initialsSize={30} testId="edit-profile-picture" />
    );
  return (
    <div className="zm-edit-profile-picture">
      <ProfilePictureCircle
        size={100}
        file={chosen}
        image={profile.image}
        name={profile.customer_name}
        initialsSize={30}
        testId="edit-profile-picture"
      />
      <button
        type="button"
        className="zm-edit-profile-picture__badge"
        aria-label="Change profile picture"
        onClick={() => chooseSource(uploader)}
      >
        <img src={assetUrl('assets/food_restaurant/edit_icon.png')} alt="" width={16} height={16} />
      </button>
    </div>
  );
}

interface ProfileFieldProps {
  label: string;
  controller: TextEditingController;
  keyboardType: KeyboardType;
  textCapitalization: TextCapitalization;
  autofill: string;
  inputFilters?: readonly InputFilter[];
  validator: FieldValidator;
}

/**
 * Takes out label and autofill because they need reshaping: the label doubles as the hint, and the
 * single autofill token becomes a one-item array. The other props reach FieldCore unchanged
 * through the spread, so a prop added to the interface is forwarded too.
 */
function ProfileField({ label, autofill, ...field }: ProfileFieldProps) {
  return (
    <label className="zm-edit-profile-field">
      <CommonProximaNovaTextWidget text={label} fontSize={13} fontWeight={600} color={0xff000000} />
      {ph(6)}
      <FieldCore
        {...field}
        hintText={label}
        autofillHints={[autofill]}
        textInputAction="next"
        fillColor={0xffffffff}
        focusedOutline={{ width: 1, color: 0xffbdbdbd, radius: 10 }}
        idleOutline={{ width: 1, color: 0xffeeeeee, radius: 10 }}
      />
    </label>
  );
}

/** Asks before deleting; on success the customer is signed out before sign-up opens. */
function confirmDeletion(): void {
  const profileCubit = lookup(FeatchProfileDataCubit);
  void navigator.showDialog(
    (close) => (
      <DeleteAccountDialog
        onCancel={() => close()}
        onConfirm={async () => {
          // A falsy result means the deletion failed: the dialog closes, the customer stays signed
          // in, and the toast shows the cubit's error or the fixed sentence when that is null.
          if (!(await profileCubit.deleteAccount())) {
            close();
            ThemeToast.errorToast(profileCubit.state.error ?? 'Unable to delete the account');
            return;
          }
          const auth = lookup(AuthenticationBloc);
          auth.add(new AccountDeleted());
          // Adding the event does not by itself mean it has been handled, so navigation waits for
          // the signed-out state; otherwise sign-up could open while the old session still counts
          // as signed in.
          await untilSignedOut(auth);
          returnToHomeRoute();
          void signUpScreen.open({});
        }}
      />
    ),
    { barrierDismissible: false, label: 'Delete Account' },
  );
}

function DeleteAccountDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  // The dialog reads the cubit state itself, so it re-renders while open. During a deletion the
  // label turns to "Wait.." and the tap handler is removed, which keeps a second tap from starting
  // another deletion.
  const { deleteLoading } = useBlocState(useLookup(FeatchProfileDataCubit));
  return (
    <ConfirmDialog
      text="Are you sure you want to delete account?"
      choices={[
        { label: 'Cancel', onTap: onCancel, look: 'grey' },
        {
          label: deleteLoading ? 'Wait..' : 'Confirm',
          onTap: deleteLoading ? undefined : onConfirm,
          look: 'black',
        },
      ]}
    />
  );
}

function EditProfileForm({ customerName, mobile, email }: EditProfileScreenProps) {
  const profileCubit = useLookup(FeatchProfileDataCubit);
  const { updateLoading } = useBlocState(profileCubit);
  const [form] = useState(() => new FormState());
  // The lazy initialiser creates the controllers once per mount, so re-renders caused by cubit
  // states keep the typed text.
  const [fields] = useState(() => ({
    name: new TextEditingController(customerName),
    phone: new TextEditingController(mobile),
    email: new TextEditingController(email),
  }));
  const active = usePageActive();
  // The controllers belong to this form and are disposed when it unmounts.
  useEffect(() => () => Object.values(fields).forEach((c) => c.dispose()), [fields]);

  useBlocListener(profileCubit, (state) => {
    // Pops only while this page is the active one, since a pop made with another page on top would
    // close that page instead.
    if (state.isProfileUpdated && active) navigator.pop();
  });
  // The state's error alone would only show as the "G" placeholder; say why the save failed.
  useBlocListener(
    profileCubit,
    (state) => {
      // Runs only when updateLoading goes from true to false, as the condition below demands. An
      // error from a profile fetch, with updateLoading false before and after, therefore raises no
      // toast here.
      if (state.error !== null) ThemeToast.errorToast(state.error);
    },
    (previous, current) => previous.updateLoading && !current.updateLoading,
  );

  const save = () => {
    closeKeyboard();
    // Reads the cubit's current state, not the value from the last render, so a second tap before
    // the re-render is still ignored.
    if (profileCubit.state.updateLoading) return;
    // Nothing is sent unless the form's validators pass.
    if (!form.validate()) return;
    void profileCubit.updateProfile(fields.name.text, fields.phone.text, fields.email.text);
  };

  return (
    <div className="zm-edit-profile">
      <PictureArea />
      {ph(24)}
      <Form state={form}>
        <ProfileField
          label="Enter your name"
          controller={fields.name}
          keyboardType="name"
          textCapitalization="words"
          autofill="name"
          validator={fullNameValidator}
        />
        <ProfileField
          label="Phone Number"
          controller={fields.phone}
          keyboardType="phone"
          textCapitalization="none"
          autofill="tel-national"
          inputFilters={phoneNumberFilters}
          validator={phoneNumberValidator}
        />
        <ProfileField
          label="Enter your email"
          controller={fields.email}
          keyboardType="emailAddress"
          textCapitalization="none"
          autofill="email"
          inputFilters={emailFilters}
          validator={emailValidator}
        />
      </Form>
      {ph(10)}
      <ThemeElevatedButton text="Save Details" isLoading={updateLoading} onPressed={save} />
      {ph(20)}
      <button type="button" className="zm-edit-profile-delete" onClick={confirmDeletion}>
        Delete Your Account
      </button>
    </div>
  );
}

/** The customer changes the name, phone and e-mail, the picture, or deletes the account. */
export function EditProfileScreen(props: EditProfileScreenProps) {
  // One uploader per opened screen, closed on unmount, so a picture chosen in an earlier visit is
  // not carried over.
  const [uploader] = useState(() => new ProfileImageUploadCubit());
  useEffect(() => () => uploader.close(), [uploader]);

  // Leaving refreshes the profile the other screens show, without a spinner.
  const leave = () => {
    void lookup(FeatchProfileDataCubit).featchProfileDataNew({ showLoading: false });
    navigator.pop();
  };
  // Uses the same handler as the toolbar's back button, so both ways of leaving refresh the
  // profile before the pop.
  usePageBlocker(true, leave);

  return (
    <Provide value={uploader}>
      <AccountPageScaffold title="Edit Profile" onBack={leave}>
        <EditProfileForm {...props} />
      </AccountPageScaffold>
    </Provide>
  );
}
