import type { UploadedPhoto } from './AuthService';
import { post } from './http';

export type CatalogueValue = { _id: string; value: string };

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
  vehicleStatus: 0 | 1;
};

export const UserVehicleService = {
  getForStatus: (userId: string, vehicleStatus: 0 | 1) =>
    post<UserVehicle[]>('/user/vehicles/user-vehicles-by-status', { userId, vehicleStatus }),
};
