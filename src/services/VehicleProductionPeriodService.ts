import { get } from './http';
import { segment } from './pathSegment';
import type { CatalogueValue } from './UserVehicleService';

export const VehicleProductionPeriodService = {
  getAll: () => get<CatalogueValue[]>('/vehicle/productionPeriods'),
  get: async (typeId: string) => get<CatalogueValue[]>('/vehicle/productionPeriods/' + segment(typeId)),
};
