import { get } from './http';
import { segment } from './pathSegment';
import type { CatalogueValue } from './UserVehicleService';

export const VehicleTypeService = {
  getAll: () => get<CatalogueValue[]>('/vehicle/types'),
  get: async (modelId: string) => get<CatalogueValue[]>('/vehicle/types/' + segment(modelId)),
};
