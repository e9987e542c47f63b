import { get } from './http';
import { segment } from './pathSegment';
import type { CatalogueValue } from './UserVehicleService';

export const VehicleModelService = {
  getAll: () => get<CatalogueValue[]>('/vehicle/models'),
  get: async (brandId: string) => get<CatalogueValue[]>('/vehicle/models/' + segment(brandId)),
};
