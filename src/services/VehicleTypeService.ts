import { get } from './http';
import { segment } from './pathSegment';

export const VehicleTypeService = {
  getAll: () => get('/vehicle/types'),
  get: async (modelId: string) => get('/vehicle/types/' + segment(modelId)),
};
