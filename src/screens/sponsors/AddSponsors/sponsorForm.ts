import type { HeldImage } from '@/components/heldImage';
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { textOf } from '@/components/shownText';
import { type FieldDescriptor, validate } from '@/components/validate';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { asUploadedPhoto, AuthService } from '@/services/AuthService';
import type { Sponsor, SponsorDetails } from '@/services/SponsorService';

import { linkWithoutScheme } from '../sponsorLink';

export type SponsorForm = {
  photo: HeldImage;
  headline: string;
  text: string;
  buttonText: string;
  buttonLink: string;
};

export const isPicked = (photo: HeldImage): photo is PickedImage =>
  typeof photo === 'object' && photo !== null;

/** The form as an opened sponsor fills it, or empty for a new one. */
export function formOf(sponsor: Sponsor | undefined): SponsorForm {
  return {
    photo: textOf(sponsor?.photoUrl) || null,
    headline: textOf(sponsor?.headline),
    text: textOf(sponsor?.text),
    buttonText: textOf(sponsor?.buttonText),
    buttonLink: textOf(sponsor?.buttonLink),
  };
}

/** The names of the fields a save finds missing, in the order the alert lists them. */
export function missingFields(form: SponsorForm): string[] {
  const fields: FieldDescriptor[] = [
    {
      name: t('addCar.photo'),
      type: 'image',
      value: isPicked(form.photo) ? form.photo.uri : form.photo,
      required: true,
    },
    { name: t('register.name'), type: 'name', value: form.headline, required: true },
    { name: t('register.surname'), type: 'name', value: form.text, required: true },
  ];
  return validate(fields).notValids;
}

export function fieldsAlert(missing: string[], { hideAlert }: { hideAlert: () => void }): Alert {
  return {
    title: t('alerts.titles.attention'),
    description: `${t('alerts.contents.fieldsNotValid')} \n\n${missing.join(' \n')}`,
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}

/** A new sponsor with a button needs somewhere for the button to lead. */
export function linkMissing(form: SponsorForm): boolean {
  return form.buttonText !== '' && linkWithoutScheme(form.buttonLink) === '';
}

async function uploadedFile(photo: PickedImage): Promise<string> {
  const uploaded = asUploadedPhoto((await AuthService.uploadPhoto(photo)).data);
  if (!uploaded) throw new Error('upload answered no photo');
  return uploaded.default;
}

/**
 * The details a save sends; a newly picked picture is uploaded first and only its full-size file is
 * kept, while an untouched one keeps its stored file name.
 */
export async function sponsorDetails(form: SponsorForm): Promise<SponsorDetails> {
  const photoUrl = isPicked(form.photo) ? await uploadedFile(form.photo) : (form.photo ?? '');
  return {
    headline: form.headline,
    text: form.text,
    buttonLink: linkWithoutScheme(form.buttonLink),
    buttonText: form.buttonText,
    photoUrl,
  };
}
