import { del, get, post, put } from './http';
import { segment } from './pathSegment';

export type AddressBody = {
  street: string;
  houseNumber: string;
  district?: string;
  zipCode: string;
  city: string;
  country: string;
};

export type UserAddress = AddressBody & { _id: string };

export const UsersAddressService = {
  getAll: () => get<UserAddress[]>('/users/addresses'),
  get: (id: string) => get<UserAddress>('/users/addresses', { params: { id } }),
  create: (body: AddressBody) => post<UserAddress>('/users/addresses', body),
  update: async (body: AddressBody, id: string) => put<UserAddress>('/users/addresses/' + segment(id), body),
  delete: (id: string) => del('/users/addresses', { params: { id } }),
};
