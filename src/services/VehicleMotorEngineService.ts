import { get } from './http';
import { segment } from './pathSegment';

export const VehicleMotorEngineService = {
  getAll: () => get('/vehicle/motorEngines'),
  get: async (periodId: string) => get('/vehicle/motorEngines/' + segment(periodId)),
};
