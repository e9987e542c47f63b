import type { UploadedPhoto } from './AuthService';
import type { ErrorBody } from './answers';
import { del, get, post, put } from './http';
import { segment } from './pathSegment';
import type { UserAddress } from './UsersAddressService';
import type { UserVehicle } from './UserVehicleService';

export type UserRecord = {
  _id: string;
  firstname: string;
  lastname: string;
  email: string;
  photoUrl?: string;
  thumbPhotoUrl?: string;
  addresses?: UserAddress[];
  role?: { name?: string };
};

export type UserDetail = UserRecord & { vehicles: { active: UserVehicle[]; archive: UserVehicle[] } };

/** The changed fields of a profile; a key without a value is left out. */
export type ProfileChanges = {
  firstname?: string;
  lastname?: string;
  email?: string;
  photoUrl?: string;
  thumbPhotoUrl?: string;
};

export type ProfileUpdate = { profile: ProfileChanges; _id: string; deviceLocale: string };

export type { UploadedPhoto };

export const UsersService = {
  getAll: () => get<UserRecord[]>('/users'),
  get: async (id: string) => get<UserRecord>('/users/' + segment(id)),
  create: (body: Record<string, unknown>) => post<UserRecord>('/users', body),
  update: (body: ProfileUpdate) => put<UserRecord | ErrorBody>('/users', body),
  delete: (id: string) => del('/users', { params: { id } }),
  notInterested: (eventId: string, userId: string) => post('/users/not-interested', { eventId, userId }),
  changePassword: (userId: string, password: string, newPassword: string, deviceLocale: string) =>
    post<ErrorBody>('/users/change-password', { userId, password, newPassword, deviceLocale }),
  forgotPassword: (email: string, deviceLocale?: string) =>
    post<{ userId?: string }>('/auth/forgot-password', { email, deviceLocale }),
  checkForgotPasswordCode: (userId: string | undefined, resetCode: string) =>
    post<unknown>('/auth/resetcode-validation', { userId, resetCode }),
  forgotPasswordCodeValidation: (email: string, password: string, deviceLocale: string) =>
    post<unknown>('/auth/approve-password', { email, password, deviceLocale }),
};
