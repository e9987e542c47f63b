import { AuthService } from './AuthService';
import { CoverColorService } from './CoverColorService';
import { ErrorService } from './ErrorService';
import { EventActiveTimeService } from './EventActiveTimeService';
import { EventService } from './EventService';
import { EventStatusService } from './EventStatusService';
import { InfosService } from './InfosService';
import { SponsorService } from './SponsorService';
import { UsersAddressService } from './UsersAddressService';
import { UsersContractService } from './UsersContractService';
import { UsersService } from './UsersService';
import { UserVehicleService } from './UserVehicleService';
import { VehicleBrandService } from './VehicleBrandService';
import { VehicleModelService } from './VehicleModelService';
import { VehicleMotorEngineService } from './VehicleMotorEngineService';
import { VehicleProductionPeriodService } from './VehicleProductionPeriodService';
import { VehicleTypeService } from './VehicleTypeService';

/** The REST services, one per resource. */
export const RestServices = {
  AuthService,
  UsersService,
  UsersAddressService,
  UserVehicleService,
  UsersContractService,
  VehicleBrandService,
  VehicleModelService,
  VehicleTypeService,
  VehicleProductionPeriodService,
  VehicleMotorEngineService,
  EventService,
  EventStatusService,
  EventActiveTimeService,
  CoverColorService,
  ErrorService,
  InfosService,
  SponsorService,
} as const;
