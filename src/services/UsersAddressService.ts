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
  getAll: () => get('/users/addresses'),
  get: (id: string) => get('/users/addresses', { params: { id } }),
  create: (body: AddressBody) => post('/users/addresses', body),
  update: async (body: AddressBody, id: string) => put('/users/addresses/' + segment(id), body),
  delete: (id: string) => del('/users/addresses', { params: { id } }),
};
