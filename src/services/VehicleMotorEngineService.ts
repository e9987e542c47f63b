import { get } from './http';
import { segment } from './pathSegment';
import type { CatalogueValue } from './UserVehicleService';

export const VehicleMotorEngineService = {
  getAll: () => get<CatalogueValue[]>('/vehicle/motorEngines'),
  get: async (periodId: string) => get<CatalogueValue[]>('/vehicle/motorEngines/' + segment(periodId)),
};
