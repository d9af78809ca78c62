/*
 * Maps scenario names to functions that build a data model, and carries the list of names along on
 * the factory itself.
 */
import { emptyModel, type DataModel } from './data-model';
import type { ScenarioFactory } from './data-store';
import { createSeed } from './seed/seed';

/** The named variants of the data that tests can load; "default" is the seed. */
export function scenarios(now: () => number): ScenarioFactory {
  // Functions instead of finished models: each load gets fresh data, dated from the clock at that
  // moment.
  const factories: Readonly<Record<string, () => DataModel>> = {
    default: () => createSeed(now()),
    empty: () => ({ ...emptyModel(), userLanguages: { planer: 'de', monteur: 'de', gast: 'de' } }),
    'many-employees': () => createSeed(now(), { generatedEmployees: 1000 }),
  };
  const factory: ScenarioFactory = (name) => factories[name]?.() ?? null;
  return Object.assign(factory, { names: Object.keys(factories) });
}

/**
 * A factory without the attached names gives an empty list.
 */
export const scenarioNames = (factory: ScenarioFactory): readonly string[] =>
  (factory as ScenarioFactory & { names?: string[] }).names ?? [];
