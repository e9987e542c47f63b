import type { UploadedPhoto } from './AuthService';
import { get } from './http';
import type { UserVehicle } from './UserVehicleService';

export type UserRecord = {
  _id: string;
  firstname: string;
  lastname: string;
  email: string;
  photoUrl?: string;
  thumbPhotoUrl?: string;
  addresses?: unknown[];
  role?: { name?: string };
};

export type UserDetail = UserRecord & { vehicles: { active: UserVehicle[]; archive: UserVehicle[] } };

export type { UploadedPhoto };

export const UsersService = {
  get: (id: string) => get<UserRecord>('/users/' + encodeURIComponent(id)),
};
