/*
 * Runs the work package service against Angular's HTTP testing backend and checks the body built
 * from a save request, the merge of replies into the package and task stores, and the removal
 * after a delete or reject. The service and the stores come from the same injector, so what the
 * service writes can be read straight from the stores. Requests are caught by URL and answered
 * with `flush`, which delivers the reply synchronously, so expectations can follow at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DateTime } from 'luxon';

import { PlanningTaskDto, WorkPackageDto, WorkPackageState, WorkPackageType } from '../../api/models';
import { applyBundleDefaults } from '../../core/startup/bundle-defaults';
import { PlanningTaskStore } from '../planning-task/planning-task.store';
import { record } from '../store/testing/fruit.store';
import { transaction } from '../store/store-transaction';
import { SelectionMode } from './selection-mode';
import { workPackageOf } from './testing/work-package.fixture';
import { WorkPackageSaveRequest } from './work-package-save-request';
import { WorkPackageService } from './work-package.service';
import { WorkPackageStore } from './work-package.store';

/**
 * The third group opens with the version digit 4, the fourth with the variant digit 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Describes a new package by default, with no `workPackageId` and a null token; `extra` is spread
 * last, so a case can override single fields.
 */
const request = (extra: Partial<WorkPackageSaveRequest> = {}): WorkPackageSaveRequest => ({
  taskId: 't1',
  type: WorkPackageType.Work,
  rowVersion: null,
  comment: 'Zähler tauschen',
  from: null,
  minutes: 90,
  employeeId: 'e1',
  date: DateTime.fromISO('2024-03-05T00:00', { zone: 'Europe/Zurich' }),
  colorIndex: 4,
  selectionMode: SelectionMode.plan,
  ...extra,
});

const stored = (id: string) => workPackageOf({ id });

describe('WorkPackageService', () => {
  let http: HttpTestingController;
  let service: WorkPackageService;
  let packages: WorkPackageStore;

  beforeAll(() => applyBundleDefaults());

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(WorkPackageService);
    packages = TestBed.inject(WorkPackageStore);
  });

  // Fails a test when a request was sent that no expectation picked up.
  afterEach(() => http.verify());

  describe('the save body', () => {
    it('holds exactly its 13 fields for a full request', () => {
      const body = service.convertToDto(
        request({
          workPackageId: 'p1',
          rowVersion: 'v7',
          type: WorkPackageType.Absence,
          taskId: null,
          absenceText: 'Arzt',
          from: new Date('2024-03-05T07:30:00Z'),
        }),
      );
      // The default 90 minutes become 1.5 hours. The state Created and the 0 booked minutes are
      // constants of the conversion, not taken from the request.
      expect(body).toEqual({
        date: '2024-03-05',
        plannedDurationH: 1.5,
        employeeId: 'e1',
        id: 'p1',
        taskId: null,
        state: WorkPackageState.Created,
        type: WorkPackageType.Absence,
        absenceText: 'Arzt',
        rowVersion: 'v7',
        bookedMinutes: 0,
        comment: 'Zähler tauschen',
        from: '2024-03-05T07:30:00.000Z',
        colorIndex: 4,
      });
    });

    // 20 / 60 and 1 / 3 round to the same floating-point number, so `toBe` can compare them
    // exactly.
    it.each([
      [45, 0.75],
      [20, 1 / 3],
    ])('turns %i minutes into %d hours', (minutes, hours) => {
      expect(service.convertToDto(request({ minutes })).plannedDurationH).toBe(hours);
    });

    it('leaves out a missing fixed start and absence text', () => {
      const body = service.convertToDto(request({ absenceText: null }));
      expect(body).not.toHaveProperty('from');
      expect(body).not.toHaveProperty('absenceText');
      // Of the 13 fields only these two can drop out, which leaves 11. Counting keys also catches
      // one that is present with the value undefined, which `toEqual` would let pass.
      expect(Object.keys(body)).toHaveLength(11);
    });

    it('gives a new package a fresh id on every conversion and an empty token', () => {
      // A null id here and a missing one below are treated alike: both are falsy, so a new UUID is
      // made.
      const first = service.convertToDto(request({ workPackageId: null }));
      const second = service.convertToDto(request());
      expect(first.id).toMatch(UUID_V4);
      expect(second.id).toMatch(UUID_V4);
      expect(first.id).not.toBe(second.id);
      expect(first.rowVersion).toBe('');
    });

    it('keeps the id of a package being replaced, with an empty token when it has none', () => {
      // Id and token fall back separately, so a missing token does not lead to a new id.
      const body = service.convertToDto(request({ workPackageId: 'p9', rowVersion: null }));
      expect([body.id, body.rowVersion]).toEqual(['p9', '']);
    });

    it('sends the day of the date-time in the server zone, also just after midnight', () => {
      // 00:30 in Zurich on 31 March is 23:30 UTC on 30 March, so formatting in UTC would send the
      // day before.
      const date = DateTime.fromISO('2024-03-31T00:30', { zone: 'Europe/Zurich' });
      expect(service.convertToDto(request({ date })).date).toBe('2024-03-31');
    });
  });

  describe('saving', () => {
    it('sends the body converted at the call on each subscription', () => {
      // The body is built by this call, before any subscription, so both subscriptions post the
      // same generated id. Converting on subscription would give each request its own id and
      // create two packages.
      const save$ = service.saveWorkPackage(request());
      save$.subscribe();
      save$.subscribe();
      const [first, second] = http.match({ method: 'POST', url: '/api/work-package' });
      expect(first.request.body.id).toBe(second.request.body.id);
      first.flush({});
      second.flush({});
    });

    it('merges the reply into both stores as one change, dropping null tasks', () => {
      const task: PlanningTaskDto = { id: 't1', description: 'Zähler' };
      const results = record(service.saveWorkPackage(request()));
      const seen: [number, number][] = [];
      const tasks = TestBed.inject(PlanningTaskStore);
      // Reads the task store at the moment the package store publishes. The first pair is the
      // replay on subscription; [1, 1] shows that the tasks were already written by then. Without
      // the shared transaction the packages would publish first and the pair would be [1, 0].
      packages.state$.subscribe((state) => seen.push([state.entities.size, tasks.getValue().entities.size]));
      http.expectOne('/api/work-package').flush({ workPackages: [stored('p1')], tasks: [null, task] });
      expect(seen).toEqual([
        [0, 0],
        [1, 1],
      ]);
      expect(results[0].map((entry) => entry.id)).toEqual(['p1']);
      expect([...tasks.getValue().entities.values()]).toEqual([task]);
    });

    it('yields an empty list for a reply without packages and leaves the store alone', () => {
      packages.upsert(stored('p0'));
      const before = packages.getValue();
      const results = record(service.saveWorkPackage(request()));
      http.expectOne('/api/work-package').flush({});
      expect(results).toEqual([[]]);
      // `toBe` compares identity: merging an empty list has to leave the same state object in
      // place, not an equal copy.
      expect(packages.getValue()).toBe(before);
    });

    it('saves many packages in one request, in the given order', () => {
      service.saveWorkPackages([request({ employeeId: 'e1' }), request({ employeeId: 'e2' })]).subscribe();
      const batch = http.expectOne({ method: 'POST', url: '/api/work-package/many' });
      expect(batch.request.body.map((body: WorkPackageDto) => body.employeeId)).toEqual(['e1', 'e2']);
      batch.flush({ workPackages: [stored('a'), stored('b')] });
      // A Map keeps insertion order, so the keys also show that the packages went in as the reply
      // listed them.
      expect([...packages.getValue().entities.keys()]).toEqual(['a', 'b']);
    });

    it('leaves the stores alone and passes the failure on when a save fails', () => {
      let failure: unknown;
      service.saveWorkPackage(request()).subscribe({ error: (error: unknown) => (failure = error) });
      // An error response skips `map`, so `applyReply` does not run and no store is touched.
      http.expectOne('/api/work-package').flush('stale', { status: 409, statusText: 'Conflict' });
      expect(failure).toBeDefined();
      expect(packages.getValue().entities.size).toBe(0);
    });
  });

  describe('deleting and rejecting', () => {
    // Two packages are stored so that a case can show that only the named one goes.
    beforeEach(() => transaction(() => packages.upsertMany([stored('p1'), stored('p2')])));

    // The operations are wrapped in functions because `service` is assigned in `beforeEach`, after
    // this table has been built.
    it.each([
      ['delete', () => service.deleteWorkPackage('p1', 'v1'), '/api/work-package/delete/p1?rowVersion=v1'],
      [
        'reject',
        () => service.rejectWorkPackage('p1', 'v1', 'krank'),
        '/api/work-package/p1/reject?rowVersion=v1&comment=krank',
      ],
    ])('removes the package after a successful %s', (_, operation, url) => {
      operation().subscribe();
      // The package stays while the request is open; it is removed by the `tap` on the successful
      // reply.
      expect(packages.getValue().entities.has('p1')).toBe(true);
      http.expectOne(url).flush('');
      expect([...packages.getValue().entities.keys()]).toEqual(['p2']);
    });

    it('keeps the package when the delete fails', () => {
      // Without an error handler RxJS would report the failure as an unhandled error.
      service.deleteWorkPackage('p1', 'v1').subscribe({ error: () => undefined });
      http
        .expectOne((req) => req.url.startsWith('/api/work-package/delete/p1'))
        .flush('no', {
          status: 500,
          statusText: 'Server Error',
        });
      expect(packages.getValue().entities.has('p1')).toBe(true);
    });
  });
});
