import type { UploadedPhoto } from './AuthService';
import { isRecord } from './answers';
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
  getAll: () => get('/users'),
  get: async (id: string) => get('/users/' + segment(id)),
  create: (body: Record<string, unknown>) => post('/users', body),
  update: (body: ProfileUpdate) => put('/users', body),
  delete: (id: string) => del('/users', { params: { id } }),
  notInterested: (eventId: string, userId: string) => post('/users/not-interested', { eventId, userId }),
  changePassword: (userId: string, password: string, newPassword: string, deviceLocale: string) =>
    post('/users/change-password', { userId, password, newPassword, deviceLocale }),
  forgotPassword: (email: string, deviceLocale?: string) =>
    post('/auth/forgot-password', { email, deviceLocale }),
  checkForgotPasswordCode: (userId: string | undefined, resetCode: string) =>
    post('/auth/resetcode-validation', { userId, resetCode }),
  forgotPasswordCodeValidation: (email: string, password: string, deviceLocale: string) =>
    post('/auth/approve-password', { email, password, deviceLocale }),
};

/** The member of `get`: an answer without a text id is no member record. */
export function asUserRecord(data: unknown): UserRecord | null {
  return isRecord(data) && typeof data._id === 'string' ? (data as UserRecord) : null;
}

/** Whether an answer of `update` or `changePassword` carries this `status`; 403 and "403" both count. */
export function hasStatus(data: unknown, status: number): data is { status: unknown; message?: unknown } {
  return isRecord(data) && String(data.status) === String(status);
}

/** The member id of a `forgotPassword` answer, when it carries one. */
export function resetUserIdOf(data: unknown): string | undefined {
  const id = isRecord(data) ? data.userId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
