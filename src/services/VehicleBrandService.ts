import { get } from './http';
import type { CatalogueValue } from './UserVehicleService';

export const VehicleBrandService = {
  getAll: () => get<CatalogueValue[]>('/vehicle/brands'),
};
