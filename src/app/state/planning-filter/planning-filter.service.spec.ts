/*
 * Runs the filter service against the real store and query, with only the preferences replaced by
 * a stub, and checks both the resulting state and what is handed over for saving. The service
 * restores the saved filter in its constructor, so `saved` must be set before `create` is called.
 * Groups that start from an empty filter therefore call `create` in `beforeEach`, while the
 * restoring tests call it themselves. Changes go in through the service, and results are read from
 * the store, from the query's streams or from the last call of the `saveFilters` mock.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LabelDto, LabelType, SavedPlanningFilter } from '../../api/models';
import { PreferencesService } from '../preferences/preferences.service';
import { record } from '../store/testing/fruit.store';
import { createLabelFilter, createTextFilter, FilterDurability, FilterItem } from './filter-item';
import { toFilterDate } from './planning-filter-state';
import { PlanningFilterQuery } from './planning-filter.query';
import { PlanningFilterService } from './planning-filter.service';
import { PlanningFilterStore } from './planning-filter.store';

/**
 * The service reads only a label's `id` and, for global filters, its `labelType`, so the name
 * merely repeats the id.
 */
const skill = (id: string): LabelDto => ({ id, name: id, labelType: LabelType.Skill });
const person = (id: string): LabelDto => ({ id, name: id, labelType: LabelType.Employee });

describe('PlanningFilterService', () => {
  // The stub's `getFilters` reads this variable when it is called, so a value assigned before
  // `create` is the one restored.
  let saved: SavedPlanningFilter | null;
  let preferences: {
    getFilters: () => SavedPlanningFilter | null;
    saveFilters: ReturnType<typeof vi.fn>;
    saveIsSidebarExpanded: ReturnType<typeof vi.fn>;
  };
  let service: PlanningFilterService;
  let query: PlanningFilterQuery;

  // Hands out the store's current state object itself, which the identity checks with `toBe` rely
  // on.
  const state = () => TestBed.inject(PlanningFilterStore).getValue();
  // Takes the argument of the latest save; it throws when the test has not triggered a save yet.
  const lastSaved = (): SavedPlanningFilter => preferences.saveFilters.mock.calls.at(-1)![0];
  // Injecting the service runs its constructor and with it the restore, so this is the moment the
  // saved filter takes effect.
  const create = () => {
    service = TestBed.inject(PlanningFilterService);
    query = TestBed.inject(PlanningFilterQuery);
  };

  // Only the providers are set up here; nothing is injected yet, so a test can still choose what
  // is saved.
  beforeEach(() => {
    saved = null;
    preferences = { getFilters: () => saved, saveFilters: vi.fn(), saveIsSidebarExpanded: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PreferencesService, useValue: preferences }] });
  });

  describe('label items', () => {
    beforeEach(create);

    // The second call finds an item whose `id` is s1 and rewrites it in place instead of appending
    // another.
    it('adds a label once however often it is added durably', () => {
      service.addEmployeeLabelFilter(skill('s1'));
      service.addEmployeeLabelFilter(skill('s1'));
      // In these literals durability 0 is durable and 1 transient, while type 0 is a text and 1 a
      // label. The same numbers end up in the saved filter.
      expect(state().employeeFilters).toEqual([{ durability: 0, type: 1, value: 's1', id: 's1' }]);
    });

    // Transient items carry no `id`, and a durable add matches by `id` only, so it does not see
    // the transient s1 and appends its own item.
    it('keeps a transient and a durable item of the same label apart', () => {
      service.addTransientEmployeeLabelFilters(['s1'], []);
      service.addEmployeeLabelFilter(skill('s1'));
      expect(state().employeeFilters).toEqual([
        { durability: 1, type: 1, value: 's1' },
        { durability: 0, type: 1, value: 's1', id: 's1' },
      ]);
    });

    // The ids already present are collected once, before anything is added. So s1 is dropped
    // because the list holds it, while neither s2 sees the other and both are appended.
    it('adds no transient item for a label already filtered, but twice for an id given twice', () => {
      service.addEmployeeLabelFilter(skill('s1'));
      service.addTransientEmployeeLabelFilters(['s1', 's2', 's2'], ['e1']);
      expect(state().employeeFilters.map((item) => [item.value, item.durability])).toEqual([
        ['s1', 0],
        ['s2', 1],
        ['s2', 1],
      ]);
      expect(state().alwaysVisibleEmployees).toEqual(['e1']);
    });

    // `toBe` demands the same state object, so an update that merely produced equal content would
    // fail here.
    it('changes nothing for two empty lists of transient filters', () => {
      const before = state();
      service.addTransientEmployeeLabelFilters([], []);
      expect(state()).toBe(before);
    });

    // The last column is the expected number of task items; the employees get one item in both
    // cases.
    it.each([
      ['an Employee label filters only the employees', person('p1'), 0],
      ['a Skill label filters employees and tasks', skill('s1'), 1],
    ])('addGlobalLabelFilter: %s, in one change', (_, label, taskItems) => {
      // The recording holds the state at subscription and then one entry per store update. Two
      // entries therefore prove that employees and tasks change together; separate updates would
      // give three.
      const states = record(query.select());
      service.addGlobalLabelFilter(label);
      expect(states).toHaveLength(2);
      expect(state().employeeFilters).toHaveLength(1);
      expect(state().taskFilter.filters).toHaveLength(taskItems);
    });

    // Text items are appended without a duplicate check, so two equal ones can exist and only the
    // reference tells them apart. The spread copy equals the second item but is another object, so
    // removing it has no effect.
    it('removes the very item only, not an equal one', () => {
      service.addEmployeeTextFilter('Muster');
      service.addEmployeeTextFilter('Muster');
      const [first, second] = state().employeeFilters;
      service.removeEmployeeFilter({ ...second });
      expect(state().employeeFilters).toHaveLength(2);
      service.removeEmployeeFilter(second);
      expect(state().employeeFilters).toEqual([first]);
      // Both items have equal content, so `toEqual` alone could not tell which one was left.
      expect(state().employeeFilters[0]).toBe(first);
    });

    // A newly created item with the same text is a different object and removes nothing; only the
    // item taken from the state does.
    it('removes a task item by identity too', () => {
      service.addTaskTextFilter('4711', false);
      const [item] = state().taskFilter.filters;
      service.removeTaskFilter(createTextFilter('4711', false));
      expect(state().taskFilter.filters).toEqual([item]);
      service.removeTaskFilter(item);
      expect(state().taskFilter.filters).toEqual([]);
    });
  });

  describe('saving', () => {
    beforeEach(create);

    // The last column says whether the operation saves. Durable operations save once even when
    // they change nothing, such as clearing an already empty filter, since the service does not
    // compare states. Operations that deal with transient filters update only the store.
    it.each<[string, (filter: PlanningFilterService) => void, boolean]>([
      ['setIncludePlanned', (filter) => filter.setIncludePlanned(true), true],
      ['setIncludeCompleted', (filter) => filter.setIncludeCompleted(true), true],
      ['setRangeStart', (filter) => filter.setRangeStart(new Date()), true],
      ['setRangeEnd', (filter) => filter.setRangeEnd(null), true],
      ['addEmployeeTextFilter', (filter) => filter.addEmployeeTextFilter('x'), true],
      ['addTaskLabelFilter', (filter) => filter.addTaskLabelFilter(skill('s')), true],
      ['addTaskTextFilter, durable', (filter) => filter.addTaskTextFilter('x', false), true],
      ['addTaskTextFilter, transient', (filter) => filter.addTaskTextFilter('x', true), false],
      ['clearEmployeeFilters', (filter) => filter.clearEmployeeFilters(), true],
      ['clearTaskFilters', (filter) => filter.clearTaskFilters(), true],
      ['addTransientEmployeeLabelFilters', (filter) => filter.addTransientEmployeeLabelFilters(['s'], ['e']), false],
      ['setResourcePlanFilters', (filter) => filter.setResourcePlanFilters(['s'], 'J-1'), false],
      ['removeTransientFilters', (filter) => filter.removeTransientFilters(), false],
    ])('%s is saved: %s', (_, change, isSaved) => {
      // The table is built before `beforeEach` has created a service, so its entries are functions
      // that receive the service here.
      change(service);
      expect(preferences.saveFilters).toHaveBeenCalledTimes(isSaved ? 1 : 0);
    });

    it('hands only the sidebar flag on for the sidebar state', () => {
      service.persistSidebarState(true);
      expect(preferences.saveIsSidebarExpanded).toHaveBeenCalledWith(true);
      expect(preferences.saveFilters).not.toHaveBeenCalled();
    });

    // The first two calls save nothing; the text filter then triggers the save of the whole state.
    // By then s1 and J-1 are in the store but are left out as transient, whereas e1 and e2 are a
    // plain id list without durability and go along.
    it('saves the always-visible employees but no transient item', () => {
      service.addTransientEmployeeLabelFilters(['s1'], ['e1', 'e2']);
      service.setResourcePlanFilters([], 'J-1');
      service.addEmployeeTextFilter('Muster');
      expect(lastSaved()).toEqual({
        employeeFilters: [{ durability: 0, type: 0, value: 'Muster' }],
        taskFilter: { filters: [], includePlanned: false, includeCompleted: false },
        alwaysVisibleEmployees: ['e1', 'e2'],
      });
    });

    // The saved form holds texts, not `Date` objects, so the expected value is the full ISO string
    // including the milliseconds.
    it('saves the time span as UTC text with milliseconds, and only the bounds that are set', () => {
      service.setRangeStart(new Date('2024-03-04T23:00:00Z'));
      expect(lastSaved().taskFilter).toEqual({
        filters: [],
        includePlanned: false,
        includeCompleted: false,
        dateFrom: '2024-03-04T23:00:00.000Z',
      });
    });

    // Clearing replaces the whole task filter by its initial value, so the transient J-1 goes
    // along with the durable settings.
    it('clears the time span, the flags and the transient task items, and saves that', () => {
      service.setRangeStart(new Date('2024-03-04T23:00:00Z'));
      service.setIncludePlanned(true);
      service.setResourcePlanFilters([], 'J-1');
      service.clearTaskFilters();
      expect(state().taskFilter).toEqual({ filters: [], includePlanned: false, includeCompleted: false });
      expect(lastSaved().taskFilter).toEqual({ filters: [], includePlanned: false, includeCompleted: false });
    });

    // Both lists end up with durable and transient items: s1 and "kept" must survive, s2 and J-1
    // must go. The always-visible employees have no durability to filter by, so that list is
    // emptied altogether.
    it('leaves only the durable items after a resource request is done', () => {
      service.addEmployeeLabelFilter(skill('s1'));
      service.addTaskTextFilter('kept', false);
      service.addTransientEmployeeLabelFilters([], ['e1']);
      service.setResourcePlanFilters(['s2'], 'J-1');
      service.removeTransientFilters();
      expect(state().employeeFilters.map((item) => item.value)).toEqual(['s1']);
      expect(state().taskFilter.filters.map((item) => item.value)).toEqual(['kept']);
      expect(state().alwaysVisibleEmployees).toEqual([]);
    });
  });

  describe('counts', () => {
    beforeEach(create);

    // The time span counts once, whether one or both of its bounds are set. Both filled cases thus
    // give 2 items + 1 span + 2 flags = 5, and the transient item counts like the durable one.
    it.each<[string, (filter: PlanningFilterService) => void, number]>([
      ['nothing', () => undefined, 0],
      [
        'two items, a start only and both flags',
        (filter) => {
          filter.addTaskTextFilter('a', false);
          filter.addTaskTextFilter('b', true);
          filter.setRangeStart(new Date());
          filter.setIncludePlanned(true);
          filter.setIncludeCompleted(true);
        },
        5,
      ],
      [
        'two items, a start and an end and both flags',
        (filter) => {
          filter.addTaskTextFilter('a', false);
          filter.addTaskTextFilter('b', true);
          filter.setRangeStart(new Date());
          filter.setRangeEnd(new Date());
          filter.setIncludePlanned(true);
          filter.setIncludeCompleted(true);
        },
        5,
      ],
    ])('taskFilterCount$ with %s is %i', (_, change, count) => {
      // The change comes before the subscription, so each recording holds just the current value.
      change(service);
      expect(record(query.taskFilterCount$)).toEqual([count]);
      expect(record(query.hasTaskFilters$)).toEqual([count > 0]);
    });

    // The recording starts with 0, the transient label makes it 1 and the text makes it 2. Setting
    // the flag in between changes the state but not the number of employee items, so it adds no
    // entry.
    it('counts transient employee items and publishes a count only when it changes', () => {
      const counts = record(query.employeeFilterCount$);
      service.addTransientEmployeeLabelFilters(['s1'], []);
      service.setIncludePlanned(true);
      service.addEmployeeTextFilter('x');
      expect(counts).toEqual([0, 1, 2]);
    });

    // The stream renames `employeeFilters` to `labelFilter` and combines it with the employee ids
    // from the same state.
    it('publishes the employee filters with the always-visible employees', () => {
      service.addTransientEmployeeLabelFilters(['s1'], ['e1']);
      expect(record(query.employeeFilters$)).toEqual([
        {
          labelFilter: [{ durability: FilterDurability.transient, type: 1, value: 's1' }],
          alwaysVisibleEmployees: ['e1'],
        },
      ]);
    });
  });

  describe('restoring', () => {
    // `includePlanned` is true here while the initial state has false, so a restore that did not
    // happen would show. The argument overrides single fields of the task filter, such as the
    // dates.
    const savedFilter = (taskFilter: Partial<SavedPlanningFilter['taskFilter']>): SavedPlanningFilter => ({
      employeeFilters: [{ durability: 0, type: 1, value: 's1', id: 's1' }],
      taskFilter: { filters: [], includePlanned: true, includeCompleted: false, ...taskFilter },
      alwaysVisibleEmployees: ['e1'],
    });

    // Saved dates are texts and have to become `Date` objects in the state. `JSON.stringify`
    // writes a `Date` as its UTC text, so the value leaves in the form in which it was saved.
    it('turns a saved time span back into date values, which the task search sends as UTC text', () => {
      saved = savedFilter({ dateFrom: '2024-03-04T23:00:00.000Z', dateTo: '2024-03-10T23:00:00.000Z' });
      create();
      const { dateFrom, dateTo, includePlanned } = state().taskFilter;
      expect(dateFrom).toEqual(new Date('2024-03-04T23:00:00Z'));
      expect(dateTo).toBeInstanceOf(Date);
      expect(includePlanned).toBe(true);
      expect(JSON.stringify({ startDate: dateFrom })).toBe('{"startDate":"2024-03-04T23:00:00.000Z"}');
    });

    // Durable adds match by `id`, so the restore has to keep that field; without it a second s1
    // would be appended and the length would be 2.
    it('finds a restored durable label item by its id again', () => {
      saved = savedFilter({});
      create();
      service.addEmployeeLabelFilter(skill('s1'));
      expect(state().employeeFilters).toHaveLength(1);
    });

    // `getFilters` returns null here, so the constructor leaves the store untouched.
    it('starts with the initial state when nothing is saved', () => {
      create();
      expect(state().taskFilter).toEqual({ filters: [], includePlanned: false, includeCompleted: false });
    });

    // The store is no longer pristine once J-1 has been added, so the second constructor skips the
    // restore. Otherwise the saved task filter with its empty list would replace the current one
    // and J-1 would be lost.
    it('lets a second instance keep the transient filters of the first', () => {
      saved = savedFilter({});
      create();
      service.setResourcePlanFilters(['s9'], 'J-1');
      // The child injector provides the service anew but takes the store and the preferences from
      // its parent, so two service instances share one state.
      Injector.create({
        providers: [{ provide: PlanningFilterService }],
        parent: TestBed.inject(Injector),
      }).get(PlanningFilterService);
      expect(state().taskFilter.filters.map((item: FilterItem) => item.value)).toEqual(['J-1']);
    });
  });

  // An unreadable text must give undefined rather than an invalid `Date`, whose `toISOString`
  // would throw.
  it.each([
    ['a date value', new Date('2024-03-04T23:00:00Z'), '2024-03-04T23:00:00.000Z'],
    ['UTC text', '2024-03-04T23:00:00.000Z', '2024-03-04T23:00:00.000Z'],
    ['nothing', undefined, undefined],
    ['an unreadable text', 'soon', undefined],
  ])('toFilterDate reads %s', (_, value, expected) => {
    expect(toFilterDate(value)?.toISOString()).toBe(expected);
  });

  // The second argument is the transient flag: true gives durability 1, false gives 0. Neither
  // function sets an `id`; the service adds it to durable label items.
  it('makes filter items of either durability', () => {
    expect(createLabelFilter('s1', true)).toEqual({ durability: 1, type: 1, value: 's1' });
    expect(createTextFilter('x', false)).toEqual({ durability: 0, type: 0, value: 'x' });
  });
});
