import type { FieldDescriptor } from '@/components/validate';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';

import type { CoverForm, FormRecord } from './formTypes';
import { isWebLink } from './rowDisplay';
import type { EventElementRow } from './rows';

/** A picture picked on the device, as opposed to none, a cleared one or the empty record of a new row. */
export function isPicked(image: unknown): image is PickedImage {
  return (
    !!image &&
    typeof image === 'object' &&
    typeof (image as PickedImage).uri === 'string' &&
    !!(image as PickedImage).uri
  );
}

function nameField(name: string, value: unknown): FieldDescriptor {
  return { name, type: 'name', value, required: true };
}

const lower = (text: string) => text.toLowerCase();

/** The seven checked fields of a premium event, in the order the alert lists them. */
export function premiumFields(form: FormRecord): FieldDescriptor[] {
  const process = t('createEvent.applicationProcess.applicationProcess');
  return [
    nameField(t('createEvent.name'), form.name),
    nameField(t('createEvent.description'), form.description),
    nameField(t('createEvent.eventStatus'), form.status),
    nameField(t('createEvent.start'), form.startDateTime),
    nameField(t('createEvent.end'), form.endDateTime),
    nameField(`${process} ${lower(t('createEvent.applicationProcess.start'))}`, form.applicationStartDate),
    nameField(`${process} ${lower(t('createEvent.applicationProcess.end'))}`, form.applicationEndDate),
  ];
}

export function quickFields(form: FormRecord): FieldDescriptor[] {
  return [
    nameField(t('createEvent.name'), form.name),
    nameField(t('createEvent.description'), form.description),
    nameField(t('createEvent.activeFor'), form.activeTime),
  ];
}

/** The edit form checks the premium fields, and the active time when the event has one. */
export function editFields(form: FormRecord, hasActiveTime: boolean): FieldDescriptor[] {
  return [
    ...premiumFields(form),
    { ...nameField(t('createEvent.activeFor'), form.activeTime), required: hasActiveTime },
  ];
}

/** The cover counts as entered once any of its entries is made. */
export function coverEntered(cover: CoverForm): boolean {
  const storedKept = cover.image !== null && !!cover.default;
  return !!cover.title || !!cover.color || !!cover.shadow || isPicked(cover.image) || storedKept;
}

/** Why an element stops the save: a button without a link, or a link that is no web address. */
export type LinkProblem = { headline: string | undefined; kind: 'missing' | 'notWeb' };

export function buttonLinkProblem(elements: readonly EventElementRow[]): LinkProblem | null {
  for (const row of elements) {
    if (!row.buttonText) continue;
    if (!row.buttonLink) return { headline: row.headline, kind: 'missing' };
    // The detail page opens only web addresses; anything else would be a dead or unsafe button.
    if (!isWebLink(row.buttonLink)) return { headline: row.headline, kind: 'notWeb' };
  }
  return null;
}
