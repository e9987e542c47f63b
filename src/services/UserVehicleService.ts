import type { UploadedPhoto } from './AuthService';
import { recordsOf } from './answers';
import { del, get, post, put } from './http';
import { segment } from './pathSegment';

/** An entry of the vehicle catalogue; `value` is the text shown. */
export type CatalogueValue = { _id: string; value: string };

/** A list of the catalogue services (brands, models, types, production periods, engines). */
export const catalogueOf = (data: unknown) => recordsOf<CatalogueValue>(data);

export type VehicleStatus = 0 | 1;

export type UserVehicle = {
  _id: string;
  licencePlate: string;
  brand: CatalogueValue;
  model: CatalogueValue;
  type: CatalogueValue;
  productionPeriod: CatalogueValue;
  motorEngine: CatalogueValue;
  photoUrl: UploadedPhoto[];
  user: string;
  vehicleStatus: VehicleStatus;
};

/** The body of create and update: catalogue fields as ids, the photo as a one-element list. */
export type VehicleBody = {
  licencePlate: string;
  brand: string;
  model: string;
  type: string;
  productionPeriod: string;
  motorEngine: string;
  user: string;
  photoUrl: UploadedPhoto[];
};

/** The record that opens the vehicle editor for a new vehicle: every value empty, no plate. */
export type EmptyVehicle = {
  _id: '';
  brand: '';
  model: '';
  motorEngine: '';
  productionPeriod: '';
  type: '';
  photoUrl: '';
};

/** Opens the vehicle editor for a new vehicle. */
export const EMPTY_VEHICLE: EmptyVehicle = Object.freeze({
  _id: '',
  brand: '',
  model: '',
  motorEngine: '',
  productionPeriod: '',
  type: '',
  photoUrl: '',
});

export const UserVehicleService = {
  getAll: () => get('/user/vehicles'),
  get: async (id: string) => get('/user/vehicles/' + segment(id)),
  create: (body: VehicleBody) => post('/user/vehicles', body),
  update: async (id: string, body: VehicleBody | { vehicleStatus: VehicleStatus }) =>
    put('/user/vehicles/' + segment(id), body),
  delete: async (id: string) => del('/user/vehicles/' + segment(id)),
  getForStatus: (userId: string, vehicleStatus: VehicleStatus) =>
    post('/user/vehicles/user-vehicles-by-status', { userId, vehicleStatus }),
};

/** The vehicles of `getForStatus`; an answer that is no list holds none. */
export const vehiclesOf = (data: unknown) => recordsOf<UserVehicle>(data);
