/*
 * Tests the work-package and time-tracking routes over HTTP, signed in as a planner or a worker of
 * the demo data. A typical test saves a package, passes the row version from the reply to the next
 * call and reads the result back through the day or journal query. The tests reuse the same ids
 * with an empty row version, so each one depends on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';

import type { MessageDto, WorkPackageDto, WorkPackagesWithTasksDto } from '../../../../src/app/api/models';
import { todayAt } from '../../store/server-time';
import { useSignedInBackend, type DemoUserName } from '../../testing/signed-in-backend';
import { connectHub } from '../../testing/hub-client';

const backend = useSignedInBackend();

/**
 * A function, so that the day is worked out at the call and matches the server's idea of today.
 */
const today = (): string => todayAt(Date.now());

/**
 * The caller chooses the id of a new package, which lets a test look for it even after a refused
 * save.
 */
const ID = '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0001';
const SECOND_ID = '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0002';

/**
 * A request the planner can save as it stands; a test overrides just the fields it is about. The
 * empty `rowVersion` marks the package as new. Override values are typed as unknown so that
 * invalid ones, such as the type 'Holiday', compile.
 */
const newPackage = (overrides: Partial<Record<keyof WorkPackageDto, unknown>> = {}) => ({
  id: ID,
  taskId: 'task-1006-2',
  employeeId: 'e-lmeier',
  date: today(),
  type: 'Work',
  state: 'Created',
  plannedDurationH: 2,
  bookedMinutes: 0,
  rowVersion: '',
  comment: '',
  from: null,
  absenceText: null,
  colorIndex: 14,
  ...overrides,
});

const save = (user: DemoUserName, body: unknown) => backend.as(user, 'POST', '/api/work-package', body);
/**
 * Reads as the planner through the day query, so it finds only today's packages of these two
 * employees and gives undefined for others.
 */
const packageOf = async (id: string): Promise<WorkPackageDto | undefined> => {
  const reply = await backend.as('planer', 'POST', '/api/work-package/day', {
    employeeIds: ['e-lmeier', 'e-monteur'],
    from: today(),
    to: today(),
  });
  return reply.json<WorkPackagesWithTasksDto>().workPackages?.find((p) => p.id === id);
};

describe('saving work packages', () => {
  it('stores a new package with a row version, replies with its task and pushes the change to the hub', async () => {
    // The hub is connected and its handshake done before the save, otherwise the push could go out
    // before anyone listens.
    const hub = await connectHub(backend.t.url, backend.tokens.planer.access_token);
    await hub.handshake();
    const reply = await save('planer', newPackage());
    expect(reply.status).toBe(200);
    const saved = reply.json<WorkPackagesWithTasksDto>();
    // The request names no creator; the server takes it from the signed-in user.
    expect(saved.workPackages?.[0]).toMatchObject({ id: ID, state: 'Created', creator: 'planer' });
    // The request sent an empty version, so any other value was assigned by the server.
    expect(saved.workPackages?.[0].rowVersion).not.toBe('');
    expect(saved.tasks?.map((task) => task?.id)).toEqual(['task-1006-2']);
    expect(await hub.nextInvocation()).toMatchObject({
      workPackage: { updated: [{ id: ID }], deleted: [] },
      planningTask: { updated: [{ id: 'task-1006-2' }] },
    });
    hub.ws.close();
  });

  it('refuses a stale row version with 409 and keeps the stored package', async () => {
    // Three saves of one id: the first creates it, the second sends the version it got and stores
    // 3 h, the third repeats that version, by then outdated. Reading back 3 and not 5 shows that
    // the refused save left no trace.
    const first = (await save('planer', newPackage())).json<WorkPackagesWithTasksDto>().workPackages![0];
    const changed = await save('planer', newPackage({ rowVersion: first.rowVersion, plannedDurationH: 3 }));
    expect(changed.status).toBe(200);
    const stale = await save('planer', newPackage({ rowVersion: first.rowVersion, plannedDurationH: 5 }));
    expect(stale.status).toBe(409);
    expect((await packageOf(first.id))?.plannedDurationH).toBe(3);
  });

  // Each row holds a name, a request and the expected status. In the first row the id is not
  // stored but a version is sent, which must give a conflict and not a new package.
  it.each([
    ['a deleted package saved with its old row version', newPackage({ rowVersion: 'AAAAAAAAAAE=' }), 409],
    ['work without a task', newPackage({ taskId: null }), 400],
    ['an unknown employee', newPackage({ employeeId: 'e-nobody' }), 404],
    ['an unknown package type', newPackage({ type: 'Holiday' }), 400],
    ['a day outside the employment', newPackage({ employeeId: 'e-ggraf' }), 400],
    ['a task of a completed job', newPackage({ taskId: 'task-1008-1' }), 409],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    expect((await save('planer', body)).status).toBe(status);
    expect(await packageOf(ID)).toBeUndefined();
  });

  it('lets a worker plan his own packages only, without "manage-workpackages"', async () => {
    // The two requests differ only in the employee, so the 403 comes from planning for somebody
    // else.
    expect((await save('monteur', newPackage())).status).toBe(403);
    expect((await save('monteur', newPackage({ employeeId: 'e-monteur' }))).status).toBe(200);
  });

  it('saves several packages all or none', async () => {
    // The valid package goes first: a route that stored packages one by one would have kept it
    // before reaching the stale one.
    const good = newPackage({ id: SECOND_ID });
    const stale = newPackage({ rowVersion: 'stale' });
    expect((await backend.as('planer', 'POST', '/api/work-package/many', [good, stale])).status).toBe(409);
    expect(await packageOf(SECOND_ID)).toBeUndefined();
  });

  it('tells the employee about a package planned for him by somebody else', async () => {
    // Planned by the planner for the worker, since a package saved for oneself sends no message.
    await save('planer', newPackage({ employeeId: 'e-monteur' }));
    const open = (await backend.as('monteur', 'POST', '/api/message/search?skip=0&take=50&type=Open')).json<
      MessageDto[]
    >();
    expect(open[0]).toMatchObject({ type: 'WorkPackageAssignment', creatorUsername: 'planer', recipientUsername: '' });
  });
});

describe('deleting and rejecting', () => {
  it('deletes only with the current row version', async () => {
    const pkg = (await save('planer', newPackage())).json<WorkPackagesWithTasksDto>().workPackages![0];
    // Ends in an open parameter to which both attempts append their version.
    const path = `/api/work-package/delete/${pkg.id}?rowVersion=`;
    // The refused attempt comes first; had it removed the package, the second could not succeed.
    expect((await backend.as('planer', 'POST', `${path}old`)).status).toBe(409);
    expect((await backend.as('planer', 'POST', `${path}${encodeURIComponent(pkg.rowVersion)}`)).status).toBe(200);
    expect(await packageOf(pkg.id)).toBeUndefined();
  });

  it('turns a rejection into a message to the planner who planned the package', async () => {
    // Saving as the planner makes that user the creator, and a rejection is addressed to the
    // creator.
    const pkg = (await save('planer', newPackage({ employeeId: 'e-monteur' }))).json<WorkPackagesWithTasksDto>()
      .workPackages![0];
    // Row versions look like base64 and may hold '+', '/' or '='. An unescaped '+' in a query is
    // read as a space, so the version would no longer match.
    const query = `rowVersion=${encodeURIComponent(pkg.rowVersion)}&comment=${encodeURIComponent('Bin krank')}`;
    expect((await backend.as('monteur', 'POST', `/api/work-package/${pkg.id}/reject?${query}`)).status).toBe(200);
    // With `take=1` only the first open message comes back, so the rejection has to head the list.
    const open = (await backend.as('planer', 'POST', '/api/message/search?skip=0&take=1&type=Open')).json<
      MessageDto[]
    >();
    expect(open[0]).toMatchObject({
      type: 'WorkPackageAssignmentRejection',
      text: 'Bin krank',
      messageRejection: { taskId: 'task-1006-2', plannedDurationH: 2 },
    });
  });
});

describe('time tracking', () => {
  // Takes id and version from the same package object, so pass the one from the latest reply.
  // `extra` brings its own leading '&'.
  const track = (action: string, pkg: WorkPackageDto, extra = '') =>
    backend.as(
      'monteur',
      'POST',
      `/api/time-tracking/${action}/${pkg.id}?version=${encodeURIComponent(pkg.rowVersion)}${extra}`,
    );

  // Saved by the worker for himself, so that `track`, which signs in as the same worker, passes
  // the access check.
  async function ownPackage(): Promise<WorkPackageDto> {
    return (await save('monteur', newPackage({ employeeId: 'e-monteur' }))).json<WorkPackagesWithTasksDto>()
      .workPackages![0];
  }

  it('starting a package pauses the one already running, then pause and complete book the time', async () => {
    const pkg = await ownPackage();
    const started = (await track('start', pkg)).json<WorkPackageDto[]>();
    // The demo data already has wp-0001 running for this worker. The reply lists the paused
    // package before the started one.
    expect(started.map((p) => [p.id, p.state])).toEqual([
      ['wp-0001', 'Paused'],
      [pkg.id, 'Started'],
    ]);
    // The started package carries the version that the pause call needs.
    const running = started[1];
    expect(running.currentRunningBookingStart).toBeTruthy();
    const paused = (await track('pause', running)).json<WorkPackageDto>();
    expect(paused.state).toBe('Paused');
    // Hardly any time passes during the test, so 95 can only come from the request and not from
    // the bookings.
    const done = (await track('complete', paused, '&bookedMinutes=95&autoCompleteJob=false')).json<WorkPackageDto>();
    expect(done).toMatchObject({ state: 'Completed', bookedMinutes: 95 });
    // `done` holds the current version, so the 409 is due to the completed state.
    expect((await track('start', done)).status).toBe(409);
  });

  it('refuses a stale version and a job that is not bookable', async () => {
    const pkg = await ownPackage();
    // Only the version in the copy is wrong; the package itself could be started.
    expect((await track('start', { ...pkg, rowVersion: 'old' })).status).toBe(409);
    // This task's job still accepts planned packages but no tracked time, so the save succeeds and
    // the start is refused.
    const other = { id: '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0003', employeeId: 'e-monteur', taskId: 'task-1009-1' };
    const notBookable = (await save('monteur', newPackage(other))).json<WorkPackagesWithTasksDto>().workPackages![0];
    expect((await track('start', notBookable)).status).toBe(409);
  });
});

describe('overdue packages', () => {
  const overdue = (user: DemoUserName, body: object) => backend.as(user, 'POST', '/api/work-package/overdue', body);
  // Packages of earlier days are out of reach for `packageOf`, so these tests read the journal.
  // Without label ids it holds just the worker's own packages, and the large `take` keeps paging
  // from hiding one.
  const journal = async (): Promise<WorkPackageDto[]> =>
    (
      await backend.as('monteur', 'POST', '/api/work-package/journal', {
        skip: 0,
        searchWord: '',
        take: 1000,
        labelIds: [],
      })
    ).json<{ workPackages: WorkPackageDto[] }>().workPackages;

  it('closes a package of an earlier day with the worked time and plans the rest anew', async () => {
    const pkg = (await journal()).find((p) => p.id === 'wp-0004') as WorkPackageDto;
    const reply = await overdue('monteur', {
      workPackageId: pkg.id,
      workPackageVersion: pkg.rowVersion,
      reschedulePackage: true,
      closedOnBehalfOfOwner: false,
      newPackageDate: today(),
      newPackageHours: 1.5,
      durationH: 2,
    });
    // The reply gives the closed package first, then the newly planned one. The 2 h sent as
    // `durationH` become 120 booked minutes.
    const [closed, planned] = reply.json<WorkPackageDto[]>();
    expect(closed).toMatchObject({ id: 'wp-0004', state: 'Completed', bookedMinutes: 120 });
    expect(planned).toMatchObject({
      taskId: pkg.taskId,
      state: 'Created',
      plannedDurationH: 1.5,
      employeeId: 'e-monteur',
    });
  });

  // Each row adds one fault to a valid request. In the second, the end in 2099 lies after any
  // start, so only the foreign booking can cause the refusal.
  it.each([
    [
      'a booking end before its start',
      { timeBookingId: 'tb-wp-0005-1', updatedBookingEnd: '2000-01-01T00:00:00.000Z' },
      400,
    ],
    [
      'a booking of another package',
      { timeBookingId: 'tb-wp-0001-1', updatedBookingEnd: '2099-01-01T00:00:00.000Z' },
      404,
    ],
    ['a new day in the past', { reschedulePackage: true, newPackageDate: '2000-01-03', newPackageHours: 1 }, 400],
  ])('refuses %s and leaves the package open', async (_name, extra, status) => {
    const pkg = (await journal()).find((p) => p.id === 'wp-0005') as WorkPackageDto;
    const body = {
      workPackageId: pkg.id,
      workPackageVersion: pkg.rowVersion,
      reschedulePackage: false,
      closedOnBehalfOfOwner: false,
    };
    expect((await overdue('monteur', { ...body, ...extra })).status).toBe(status);
    // The request is checked in full before data changes, so the package is still paused.
    expect((await journal()).find((p) => p.id === 'wp-0005')?.state).toBe('Paused');
  });

  it("lets a planner close another's package only on the owner's behalf", async () => {
    const pkg = (await journal()).find((p) => p.id === 'wp-0004') as WorkPackageDto;
    // Both calls can send the same version because the refused first one changes nothing.
    const body = { workPackageId: pkg.id, workPackageVersion: pkg.rowVersion, reschedulePackage: false };
    expect((await overdue('planer', { ...body, closedOnBehalfOfOwner: false })).status).toBe(400);
    expect((await overdue('planer', { ...body, closedOnBehalfOfOwner: true })).status).toBe(200);
  });
});
