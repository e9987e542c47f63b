/*
 * Flattens a nested table of cars into five lists, one per level, whose entries point upwards by
 * id. The loops go depth first, and each level passes the id of its new entry down as the parent
 * of the next. `seedVehicles` later walks the same chain by value and parent.
 */
import type { CatalogueEntry, State } from '../types';

// brand -> model -> type -> production period -> engines
const CATALOGUE: Record<string, Record<string, Record<string, Record<string, string[]>>>> = {
  Alpina: {
    B3: {
      Touring: { '2019/2023': ['3.0 Biturbo', '3.0 Biturbo Allrad'], '2013/2018': ['3.0 Biturbo'] },
      Coupé: { '2019/2023': ['3.0 Biturbo'] },
    },
    B5: { Limousine: { '2017/2023': ['4.4 V8 Biturbo'] } },
  },
  Borgward: { Isabella: { TS: { '1954/1961': ['1.5 TS'] }, Coupé: { '1957/1961': ['1.5 TS'] } } },
  Trabant: {
    '601': { Limousine: { '1964/1990': ['0.6 Zweitakt'] }, Kombi: { '1965/1990': ['0.6 Zweitakt'] } },
  },
};

/** The catalogue's five levels, each entry naming its parent. */
export function seedCatalogue(nextId: () => string): State['catalogue'] {
  const catalogue: State['catalogue'] = {
    brands: [],
    models: [],
    types: [],
    productionPeriods: [],
    motorEngines: [],
  };
  // Returns the new id so that the next level can hang below it. Brands are added without a
  // parent.
  const entry = (list: CatalogueEntry[], value: string, parent?: string) => {
    const made = { _id: nextId(), value, parent };
    list.push(made);
    return made._id;
  };
  for (const [brand, models] of Object.entries(CATALOGUE)) {
    const brandId = entry(catalogue.brands, brand);
    for (const [model, types] of Object.entries(models)) {
      const modelId = entry(catalogue.models, model, brandId);
      // "Coupé" occurs under both B3 and Isabella and becomes two entries, told apart only by
      // their parent.
      for (const [type, periods] of Object.entries(types)) {
        const typeId = entry(catalogue.types, type, modelId);
        // Written order counts: `seedVehicles` takes the first period and engine it finds, so the
        // Alpina B3 Touring gets "2019/2023" with "3.0 Biturbo".
        for (const [period, engines] of Object.entries(periods)) {
          const periodId = entry(catalogue.productionPeriods, period, typeId);
          for (const engine of engines) entry(catalogue.motorEngines, engine, periodId);
        }
      }
    }
  }
  return catalogue;
}
