import { get } from './http';
import { segment } from './pathSegment';

export const VehicleModelService = {
  getAll: () => get('/vehicle/models'),
  get: async (brandId: string) => get('/vehicle/models/' + segment(brandId)),
};
