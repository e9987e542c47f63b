import { get } from './http';
import { segment } from './pathSegment';

export const VehicleProductionPeriodService = {
  getAll: () => get('/vehicle/productionPeriods'),
  get: async (typeId: string) => get('/vehicle/productionPeriods/' + segment(typeId)),
};
