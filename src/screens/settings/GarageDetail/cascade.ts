import { useCallback, useEffect, useState } from 'react';

import { textOrNumberOf } from '@/components/shownText';
import { NewestAnswerLines } from '@/hooks/newestAnswer';

import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { type CatalogueValue, catalogueOf } from '@/services/UserVehicleService';
import { VehicleBrandService } from '@/services/VehicleBrandService';
import { VehicleModelService } from '@/services/VehicleModelService';
import { VehicleMotorEngineService } from '@/services/VehicleMotorEngineService';
import { VehicleProductionPeriodService } from '@/services/VehicleProductionPeriodService';
import { VehicleTypeService } from '@/services/VehicleTypeService';

/** The catalogue levels, top to bottom; each lists the children of the choice above it. */
export const LEVELS = ['brand', 'model', 'type', 'productionPeriod', 'motorEngine'] as const;
export type Level = (typeof LEVELS)[number];
export type LevelIndex = 0 | 1 | 2 | 3 | 4;

const ENGINE: LevelIndex = 4;

const requests: ((parent: string) => Promise<{ data: unknown }>)[] = [
  () => VehicleBrandService.getAll(),
  (brandId) => VehicleModelService.get(brandId),
  (modelId) => VehicleTypeService.get(modelId),
  (typeId) => VehicleProductionPeriodService.get(typeId),
  (periodId) => VehicleMotorEngineService.get(periodId),
];

/** How a list request ended: its list taken, failed, or dropped because its level moved on. */
export type LoadOutcome = 'set' | 'failed' | 'dropped';
/** How a choice ended: `unchanged` for the placeholder, else the outcome of the children's list. */
export type ChooseOutcome = LoadOutcome | 'unchanged';

const NONE = ['', '', '', '', ''];
const EMPTY: CatalogueValue[][] = [[], [], [], [], []];

export type Cascade = {
  /** Chosen id per level; "" is not chosen. */
  chosen: string[];
  /** Options per level. */
  lists: CatalogueValue[][];
  loadBrands: () => Promise<LoadOutcome>;
  choose: (level: LevelIndex, id: string | null | undefined) => Promise<ChooseOutcome>;
  /** Chooses the given ids level by level, each after the list of the one before has come. */
  replay: (ids: (string | undefined)[]) => Promise<void>;
};

export function useCatalogueCascade(): Cascade {
  const [chosen, setChosen] = useState<string[]>(NONE);
  const [lists, setLists] = useState<CatalogueValue[][]>(EMPTY);
  // One line per level: a new request or a clearing of the level drops the answers still awaited
  // there, so a list always belongs to the current parent choice.
  const [lines] = useState(() => new NewestAnswerLines(LEVELS.length));

  useEffect(() => () => lines.resetFrom(0), [lines]);

  const load = useCallback(
    async (level: LevelIndex, parent: string): Promise<LoadOutcome> => {
      try {
        const landed = await lines.line(level).run(
          () => requests[level](parent),
          ({ data }) => {
            const list = catalogueOf(data);
            setLists((prev) => prev.map((entries, i) => (i === level ? list : entries)));
          },
        );
        return landed ? 'set' : 'dropped';
      } catch (error) {
        log(`${LEVELS[level]} list`, describeFailure(error));
        return 'failed';
      }
    },
    [lines],
  );

  const loadBrands = useCallback(() => load(0, ''), [load]);

  const choose = useCallback(
    async (level: LevelIndex, id: string | null | undefined): Promise<ChooseOutcome> => {
      if (!id) return 'unchanged';
      setChosen((prev) => prev.map((value, i) => (i === level ? id : i > level ? '' : value)));
      if (level === ENGINE) return 'set';
      lines.resetFrom(level + 1);
      setLists((prev) => prev.map((entries, i) => (i > level ? [] : entries)));
      return load((level + 1) as LevelIndex, id);
    },
    [lines, load],
  );

  const replay = useCallback(
    async (ids: (string | undefined)[]) => {
      for (let level = 0; level < LEVELS.length; level++) {
        // The member chose something else meanwhile: the vehicle's own ids no longer fit.
        if ((await choose(level as LevelIndex, ids[level])) === 'dropped') return;
      }
    },
    [choose],
  );

  return { chosen, lists, loadBrands, choose, replay };
}

/** Production periods are stored as "2019/2023" and shown as "2019.2023". */
export function optionLabel(level: LevelIndex, entry: CatalogueValue): string {
  const label = textOrNumberOf(entry.value);
  return LEVELS[level] === 'productionPeriod' ? label.split('/').join('.') : label;
}
