import { textOf } from '@/components/shownText';
import { validate } from '@/components/validate';
import { currentLocale, t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { asUploadedPhoto, AuthService } from '@/services/AuthService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { type AddressBody, UsersAddressService } from '@/services/UsersAddressService';
import { hasStatus, type ProfileChanges, type UserDetail, UsersService } from '@/services/UsersService';

/** None, the stored file name of the current picture, or a picture just picked on the phone. */
export type ProfilePhoto = string | PickedImage | null;

export type ProfileForm = {
  firstname: string;
  lastname: string;
  email: string;
  photo: ProfilePhoto;
  address: Required<AddressBody>;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

/** Why a save ended before the member detail was reloaded. */
export type ProfileStop =
  | { stop: 'passwordRule'; names: string[] }
  | { stop: 'passwordsDiffer' }
  | { stop: 'emailInvalid' }
  | { stop: 'wrongPassword' }
  | { stop: 'emailTaken' }
  | { stop: 'verification' };

export type ProfileSaveResult = {
  stop: ProfileStop | null;
  /** The password request got no answer; the rest of the save went on. */
  passwordRequestFailed: boolean;
};

type Detail = Pick<UserDetail, '_id' | 'email' | 'addresses'>;

/** The held fields of a member detail; only the first address is shown and edited. */
export function profileForm(detail: UserDetail | null): ProfileForm {
  const first = detail?.addresses?.[0];
  return {
    firstname: textOf(detail?.firstname),
    lastname: textOf(detail?.lastname),
    email: textOf(detail?.email),
    photo: textOf(detail?.photoUrl) || null,
    address: {
      street: textOf(first?.street),
      houseNumber: textOf(first?.houseNumber),
      district: textOf(first?.district),
      zipCode: textOf(first?.zipCode),
      city: textOf(first?.city),
      country: textOf(first?.country),
    },
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  };
}

const wantsNewPassword = (form: ProfileForm) =>
  form.oldPassword !== '' || form.newPassword !== '' || form.confirmPassword !== '';

const emailChanged = (form: ProfileForm, detail: Detail) =>
  form.email.toLowerCase() !== (detail.email ?? '').toLowerCase();

const isPicked = (photo: ProfilePhoto): photo is PickedImage => typeof photo === 'object' && photo !== null;

/** Every input is checked before anything is sent, so no request goes out for a save that stops. */
export function checkProfile(form: ProfileForm, detail: Detail): ProfileStop | null {
  if (wantsNewPassword(form)) {
    const { notValids } = validate([
      { name: t('profile.newPassword'), type: 'password', value: form.newPassword, required: true },
      { name: t('register.passwordConfirm'), type: 'password', value: form.confirmPassword, required: true },
    ]);
    if (notValids.length > 0) return { stop: 'passwordRule', names: notValids };
    if (form.newPassword !== form.confirmPassword) return { stop: 'passwordsDiffer' };
  }
  if (emailChanged(form, detail)) {
    const { notValids } = validate([
      { name: t('register.email'), type: 'email', value: form.email, required: true },
    ]);
    if (notValids.length > 0) return { stop: 'emailInvalid' };
  }
  return null;
}

/**
 * The save chain, each step after the answer of the one before: password, photo upload, profile,
 * address, reload. Rejects when the upload, the profile update or the reload fails.
 */
export async function saveProfile(
  form: ProfileForm,
  detail: Detail,
  reload: () => Promise<void>,
): Promise<ProfileSaveResult> {
  const checked = checkProfile(form, detail);
  if (checked) return { stop: checked, passwordRequestFailed: false };
  const locale = currentLocale();

  let passwordRequestFailed = false;
  if (wantsNewPassword(form)) {
    try {
      const { data } = await UsersService.changePassword(
        detail._id,
        form.oldPassword,
        form.newPassword,
        locale,
      );
      if (hasStatus(data, 400) && data.message === 'Bad Request') {
        return { stop: { stop: 'wrongPassword' }, passwordRequestFailed };
      }
    } catch (error) {
      log('change password', describeFailure(error));
      passwordRequestFailed = true;
    }
  }

  const profile: ProfileChanges = {};
  if (form.firstname) profile.firstname = form.firstname;
  if (form.lastname) profile.lastname = form.lastname;
  if (emailChanged(form, detail)) profile.email = form.email.toLowerCase();
  // Only a newly picked picture goes up; a cleared one leaves the picture on file as it is.
  if (isPicked(form.photo)) {
    const photo = asUploadedPhoto((await AuthService.uploadPhoto(form.photo)).data);
    if (!photo) throw new Error('upload answered no photo');
    profile.photoUrl = photo.default;
    profile.thumbPhotoUrl = photo.thumbnail;
  }

  const { data: updated } = await UsersService.update({ profile, _id: detail._id, deviceLocale: locale });
  if (hasStatus(updated, 403)) {
    const stop = updated.message === 'Email Already In Use!' ? 'emailTaken' : 'verification';
    return { stop: { stop }, passwordRequestFailed };
  }

  const { street, houseNumber, district, zipCode, city, country } = form.address;
  const address = { street, houseNumber, district, zipCode, city, country };
  const first = detail.addresses?.[0];
  try {
    if (first) await UsersAddressService.update(address, first._id);
    else await UsersAddressService.create(address);
  } catch (error) {
    log('profile address', describeFailure(error));
  }

  await reload();
  return { stop: null, passwordRequestFailed };
}
