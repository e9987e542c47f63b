import type { CatalogueEntry, Member, State, Vehicle } from '../types';

import type { SeededMembers } from './members';

/** The garage: each member but the newcomer and the unverified one has an active vehicle. */
export function seedVehicles(
  nextId: () => string,
  catalogue: State['catalogue'],
  { demo, olga, paul, editor }: SeededMembers,
): Vehicle[] {
  // The first entry down each level: the chain below brand, model, type and period named here.
  const chain = (brand: string, model: string, type: string) => {
    const find = (list: CatalogueEntry[], value: string, parent?: string) =>
      list.find((e) => e.value === value && e.parent === parent)!._id;
    const brandId = find(catalogue.brands, brand);
    const modelId = find(catalogue.models, model, brandId);
    const typeId = find(catalogue.types, type, modelId);
    const periodId = catalogue.productionPeriods.find((e) => e.parent === typeId)!._id;
    const engineId = catalogue.motorEngines.find((e) => e.parent === periodId)!._id;
    return {
      brand: brandId,
      model: modelId,
      type: typeId,
      productionPeriod: periodId,
      motorEngine: engineId,
    };
  };

  const vehicle = (owner: Member, plate: string, status: 0 | 1, kind: [string, string, string]): Vehicle => ({
    _id: nextId(),
    licencePlate: plate,
    ...chain(...kind),
    photoUrl: [{ default: '', thumbnail: '' }],
    user: owner._id,
    vehicleStatus: status,
  });
  return [
    vehicle(demo, 'M-TV 1808', 1, ['Alpina', 'B3', 'Touring']),
    vehicle(demo, 'M-TV 1409', 0, ['Borgward', 'Isabella', 'TS']),
    vehicle(olga, 'HH-OG 42', 1, ['Borgward', 'Isabella', 'Coupé']),
    vehicle(paul, 'B-PP 7', 1, ['Trabant', '601', 'Kombi']),
    vehicle(editor, 'K-ED 3', 1, ['Alpina', 'B5', 'Limousine']),
    // A second active car, so the demo member can change the vehicle of a participation.
    vehicle(demo, 'M-TV 2027', 1, ['Borgward', 'Isabella', 'Coupé']),
  ];
}
