/** @jest-environment node */
import { signInAs, standinPerTest } from '../test/standin';

import { DEMO_MEMBER, PARTICIPANT_MEMBER } from './seed';

import { EventService, type VehicleParticipation } from '@/services/EventService';
import { type UserVehicle, UserVehicleService, type VehicleBody } from '@/services/UserVehicleService';
import { VehicleBrandService } from '@/services/VehicleBrandService';
import { VehicleModelService } from '@/services/VehicleModelService';
import { VehicleMotorEngineService } from '@/services/VehicleMotorEngineService';
import { VehicleProductionPeriodService } from '@/services/VehicleProductionPeriodService';
import { VehicleTypeService } from '@/services/VehicleTypeService';

const stand = standinPerTest();

/**
 * The shape shared by the lists of every catalogue level; pick finds an entry's id by its value,
 * so the tests need not know any ids.
 */
type Listed = { _id: string; value: string }[];
// The stand-in's lists as answered; each test checks their shape itself.
const pick = (list: unknown, value: string) => (list as Listed).find((e) => e.value === value)!._id;
const values = (list: unknown) => (list as Listed).map((e) => e.value);
/**
 * Licence plates identify vehicles readably, and comparing them also checks the order of the list.
 */
const plates = (list: unknown) => (list as UserVehicle[]).map((v) => v.licencePlate);

/** Walks the catalogue as the vehicle editor does, each level asked with the id chosen above it. */
async function cascade(brand: string, model: string, type: string, period: string, engine: string) {
  // The five requests cannot run in parallel, since each needs the id picked from the answer
  // before it. A value missing from its list makes pick throw, which fails the test at that level.
  const brands = (await VehicleBrandService.getAll()).data;
  const models = (await VehicleModelService.get(pick(brands, brand))).data;
  const types = (await VehicleTypeService.get(pick(models, model))).data;
  const periods = (await VehicleProductionPeriodService.get(pick(types, type))).data;
  const engines = (await VehicleMotorEngineService.get(pick(periods, period))).data;
  return { brands, models, types, periods, engines, ids: [brands, models, types, periods, engines] };
}

test('each catalogue level lists the children of the entry chosen above it', async () => {
  const walk = await cascade('Alpina', 'B3', 'Touring', '2019/2023', '3.0 Biturbo');
  expect(values(walk.brands)).toEqual(['Alpina', 'Borgward', 'Trabant']);
  expect(values(walk.models)).toEqual(['B3', 'B5']);
  expect(values(walk.types)).toEqual(['Touring', 'Coupé']);
  expect(values(walk.periods)).toEqual(['2019/2023', '2013/2018']);
  expect(values(walk.engines)).toEqual(['3.0 Biturbo', '3.0 Biturbo Allrad']);
  // The same type name under another model has children of its own.
  const other = await cascade('Borgward', 'Isabella', 'Coupé', '1957/1961', '1.5 TS');
  // A lookup by the name Coupé alone could also have brought periods from the Alpina models.
  expect(values(other.periods)).toEqual(['1957/1961']);
  // toEqual allows no further defined field, so an entry that also exposed its parent's id would
  // fail here.
  expect((walk.brands as Listed)[0]).toEqual({ _id: expect.any(String), value: 'Alpina' });
});

test('a vehicle is created from one cascade, archived, and found by its participations', async () => {
  // Signing in gives the member's id, which serves below as the vehicle's owner and as the
  // expected participant.
  const me = await signInAs(stand.current(), DEMO_MEMBER);
  const { brands, models, types, periods, engines } = await cascade(
    'Trabant',
    '601',
    'Kombi',
    '1965/1990',
    '0.6 Zweitakt',
  );
  // The request carries catalogue ids, while the created vehicle answers with the entries
  // themselves, as the `value` checks below show.
  const body: VehicleBody = {
    licencePlate: 'DD-TR 601',
    brand: pick(brands, 'Trabant'),
    model: pick(models, '601'),
    type: pick(types, 'Kombi'),
    productionPeriod: pick(periods, '1965/1990'),
    motorEngine: pick(engines, '0.6 Zweitakt'),
    user: me,
    photoUrl: [{ default: 'car.jpg', thumbnail: 'car.jpg' }],
  };
  const created = (await UserVehicleService.create(body)).data as UserVehicle;
  expect(created).toMatchObject({
    vehicleStatus: 1,
    brand: { value: 'Trabant' },
    motorEngine: { value: '0.6 Zweitakt' },
  });

  // An engine of another production period does not fit.
  const walk = await cascade('Alpina', 'B3', 'Touring', '2019/2023', '3.0 Biturbo');
  // Only the engine differs from the body accepted above, so the refusal can have no other cause.
  await expect(
    UserVehicleService.create({ ...body, motorEngine: pick(walk.engines, '3.0 Biturbo') }),
  ).rejects.toMatchObject({ response: { status: 400 } });

  // Status 0 archives the vehicle. The list for that status then holds the one archived
  // beforehand, followed by this one.
  await UserVehicleService.update(created._id, { vehicleStatus: 0 });
  expect(plates((await UserVehicleService.getForStatus(me, 0)).data)).toEqual(['M-TV 1409', 'DD-TR 601']);
  // The new vehicle was never brought to an event, and the route answers that with null, not with
  // an empty list.
  expect((await EventService.sourceParticipantsVehicleId(created._id)).data).toBeNull();

  const used = stand.current().state.vehicles.find((v) => v.licencePlate === 'M-TV 1808')!;
  // Turns event ids into names, so the expectation does not depend on generated ids.
  const nameOf = (id: string) => stand.current().state.events.find((e) => e._id === id)!.name;
  const participations = (await EventService.sourceParticipantsVehicleId(used._id))
    .data as VehicleParticipation[];
  // The rows follow the order of the stored events, so this list is checked in order too.
  expect(participations.map((p) => [nameOf(p.eventId), p.userId])).toEqual([
    ['Lake Loop', me],
    ['Vintage Rally', me],
    ['Private Track Day', me],
  ]);
});

test("another member's vehicle is neither found nor changed", async () => {
  await signInAs(stand.current(), DEMO_MEMBER);
  // Taken from the server's state, as the signed-in member's own list would not contain it.
  const foreign = stand.current().state.vehicles.find((v) => v.licencePlate === 'B-PP 7')!;
  // The two routes refuse differently: the update answers as if the vehicle did not exist, while
  // the participation lookup finds it and then rejects the wrong owner.
  await expect(UserVehicleService.update(foreign._id, { vehicleStatus: 0 })).rejects.toMatchObject({
    response: { status: 404 },
  });
  await expect(EventService.sourceParticipantsVehicleId(foreign._id)).rejects.toMatchObject({
    response: { status: 403 },
  });
  // An error answer alone would not prove that nothing was written, so the stored status is
  // checked as well.
  expect(foreign.vehicleStatus).toBe(1);
  await signInAs(stand.current(), PARTICIPANT_MEMBER);
  // The owner still sees the vehicle, and the list holds no vehicle of the other member.
  expect(plates((await UserVehicleService.getAll()).data)).toEqual(['B-PP 7']);
});
