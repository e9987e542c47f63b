import { get } from './http';

export const VehicleBrandService = {
  getAll: () => get('/vehicle/brands'),
};
