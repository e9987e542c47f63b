import type { FieldDescriptor } from '@/components/validate';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { asUploadedPhoto, AuthService, type UploadedPhoto } from '@/services/AuthService';
import type { UserVehicle, VehicleBody } from '@/services/UserVehicleService';

import { LEVELS } from './cascade';

/** None, the stored file name of the current picture, or a picture just picked on the phone. */
export type VehiclePhoto = string | PickedImage | null;

/** What the editor was opened with: a vehicle of the garage, or the empty vehicle (`_id` ""). */
export type EditedVehicle = Partial<Omit<UserVehicle, 'photoUrl'>> & { _id: string; photoUrl?: unknown };

export const isPicked = (photo: VehiclePhoto): photo is PickedImage =>
  typeof photo === 'object' && photo !== null;

/** The vehicle's picture record, or undefined when it has none (the empty vehicle, a broken record). */
export function firstPhoto(vehicle: EditedVehicle): UploadedPhoto | undefined {
  const first: unknown = Array.isArray(vehicle.photoUrl) ? vehicle.photoUrl[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as UploadedPhoto) : undefined;
}

/** The vehicle's own catalogue ids, top level first. */
export function catalogueIds(vehicle: EditedVehicle): (string | undefined)[] {
  return LEVELS.map((level) => vehicle[level]?._id);
}

const LABEL_KEYS = [
  'addCar.brand',
  'addCar.model',
  'addCar.subModel',
  'addCar.yearOfManufacture',
  'addCar.engine',
] as const;
const TYPES = ['brand', 'model', 'subModel', 'yearOfManufacture', 'engine'];

export const levelLabel = (level: number) => t(LABEL_KEYS[level]);

/** The fields a save checks, in the order the alert names them. */
export function vehicleFields(form: {
  photo: VehiclePhoto;
  licencePlate: string;
  chosen: string[];
  isNew: boolean;
}): FieldDescriptor[] {
  const [brand, ...below] = form.chosen;
  const catalogue = (level: number, value: string): FieldDescriptor => ({
    name: levelLabel(level),
    type: TYPES[level],
    value,
    required: true,
  });
  return [
    {
      name: t('addCar.photo'),
      type: 'image',
      value: isPicked(form.photo) ? form.photo.uri : form.photo,
      required: true,
    },
    { name: t('addCar.licensePlate'), type: 'licensePlate', value: form.licencePlate, required: form.isNew },
    catalogue(0, brand),
    ...below.map((value, i) => catalogue(i + 1, value)),
  ];
}

/** The body of create and update; a newly picked picture is uploaded first. */
export async function vehicleBody(form: {
  photo: VehiclePhoto;
  licencePlate: string;
  chosen: string[];
  userId: string;
  vehicle: EditedVehicle;
}): Promise<VehicleBody> {
  const [brand, model, type, productionPeriod, motorEngine] = form.chosen;
  // An unchanged picture goes back as the record it came in.
  const photo = isPicked(form.photo)
    ? asUploadedPhoto((await AuthService.uploadPhoto(form.photo)).data)
    : firstPhoto(form.vehicle);
  return {
    licencePlate: form.licencePlate,
    brand,
    model,
    type,
    productionPeriod,
    motorEngine,
    user: form.userId,
    photoUrl: photo ? [photo] : [],
  };
}
