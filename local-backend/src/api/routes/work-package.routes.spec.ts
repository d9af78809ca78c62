import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { MessageDto, WorkPackageDto, WorkPackagesWithTasksDto } from '../../../../src/app/api/models';
import { todayAt } from '../../store/server-time';
import { callApi, signIn, startTestBackend, type TestBackend } from '../../testing/backend-harness';
import { connectHub } from '../../testing/hub-client';

let t: TestBackend;
let planer: string;
let monteur: string;

beforeAll(async () => {
  t = await startTestBackend();
  planer = (await signIn(t.url, 'planer')).access_token;
  monteur = (await signIn(t.url, 'monteur')).access_token;
});
afterAll(() => t.close());
beforeEach(() => fetch(`${t.url}/__test/reset`, { method: 'POST' }));

const today = (): string => todayAt(Date.now());

const ID = '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0001';
const SECOND_ID = '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0002';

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

const save = (token: string, body: unknown) => callApi(t.url, token, 'POST', '/api/work-package', body);
const packageOf = async (id: string): Promise<WorkPackageDto | undefined> => {
  const reply = await callApi(t.url, planer, 'POST', '/api/work-package/day', {
    employeeIds: ['e-lmeier', 'e-monteur'],
    from: today(),
    to: today(),
  });
  return reply.json<WorkPackagesWithTasksDto>().workPackages?.find((p) => p.id === id);
};

describe('saving work packages', () => {
  it('stores a new package with a row version, replies with its task and pushes the change to the hub', async () => {
    const hub = await connectHub(t.url, planer);
    await hub.handshake();
    const reply = await save(planer, newPackage());
    expect(reply.status).toBe(200);
    const saved = reply.json<WorkPackagesWithTasksDto>();
    expect(saved.workPackages?.[0]).toMatchObject({ id: ID, state: 'Created', creator: 'planer' });
    expect(saved.workPackages?.[0].rowVersion).not.toBe('');
    expect(saved.tasks?.map((task) => task?.id)).toEqual(['task-1006-2']);
    expect(await hub.nextInvocation()).toMatchObject({
      workPackage: { updated: [{ id: ID }], deleted: [] },
      planningTask: { updated: [{ id: 'task-1006-2' }] },
    });
    hub.ws.close();
  });

  it('refuses a stale row version with 409 and keeps the stored package', async () => {
    const first = (await save(planer, newPackage())).json<WorkPackagesWithTasksDto>().workPackages![0];
    const changed = await save(planer, newPackage({ rowVersion: first.rowVersion, plannedDurationH: 3 }));
    expect(changed.status).toBe(200);
    const stale = await save(planer, newPackage({ rowVersion: first.rowVersion, plannedDurationH: 5 }));
    expect(stale.status).toBe(409);
    expect((await packageOf(first.id))?.plannedDurationH).toBe(3);
  });

  it.each([
    ['a deleted package saved with its old row version', newPackage({ rowVersion: 'AAAAAAAAAAE=' }), 409],
    ['work without a task', newPackage({ taskId: null }), 400],
    ['an unknown employee', newPackage({ employeeId: 'e-nobody' }), 404],
    ['an unknown package type', newPackage({ type: 'Holiday' }), 400],
    ['a day outside the employment', newPackage({ employeeId: 'e-ggraf' }), 400],
    ['a task of a completed job', newPackage({ taskId: 'task-1008-1' }), 409],
  ])('refuses %s and stores nothing', async (_name, body, status) => {
    expect((await save(planer, body)).status).toBe(status);
    expect(await packageOf(ID)).toBeUndefined();
  });

  it('lets a worker plan his own packages only, without "manage-workpackages"', async () => {
    expect((await save(monteur, newPackage())).status).toBe(403);
    expect((await save(monteur, newPackage({ employeeId: 'e-monteur' }))).status).toBe(200);
  });

  it('saves several packages all or none', async () => {
    const good = newPackage({ id: SECOND_ID });
    const stale = newPackage({ rowVersion: 'stale' });
    expect((await callApi(t.url, planer, 'POST', '/api/work-package/many', [good, stale])).status).toBe(409);
    expect(await packageOf(SECOND_ID)).toBeUndefined();
  });

  it('tells the employee about a package planned for him by somebody else', async () => {
    await save(planer, newPackage({ employeeId: 'e-monteur' }));
    const open = (await callApi(t.url, monteur, 'POST', '/api/message/search?skip=0&take=50&type=Open')).json<
      MessageDto[]
    >();
    expect(open[0]).toMatchObject({ type: 'WorkPackageAssignment', creatorUsername: 'planer', recipientUsername: '' });
  });
});

describe('deleting and rejecting', () => {
  it('deletes only with the current row version', async () => {
    const pkg = (await save(planer, newPackage())).json<WorkPackagesWithTasksDto>().workPackages![0];
    const path = `/api/work-package/delete/${pkg.id}?rowVersion=`;
    expect((await callApi(t.url, planer, 'POST', `${path}old`)).status).toBe(409);
    expect((await callApi(t.url, planer, 'POST', `${path}${encodeURIComponent(pkg.rowVersion)}`)).status).toBe(200);
    expect(await packageOf(pkg.id)).toBeUndefined();
  });

  it('turns a rejection into a message to the planner who planned the package', async () => {
    const pkg = (await save(planer, newPackage({ employeeId: 'e-monteur' }))).json<WorkPackagesWithTasksDto>()
      .workPackages![0];
    const query = `rowVersion=${encodeURIComponent(pkg.rowVersion)}&comment=${encodeURIComponent('Bin krank')}`;
    expect((await callApi(t.url, monteur, 'POST', `/api/work-package/${pkg.id}/reject?${query}`)).status).toBe(200);
    const open = (await callApi(t.url, planer, 'POST', '/api/message/search?skip=0&take=1&type=Open')).json<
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
  const track = (action: string, pkg: WorkPackageDto, extra = '') =>
    callApi(
      t.url,
      monteur,
      'POST',
      `/api/time-tracking/${action}/${pkg.id}?version=${encodeURIComponent(pkg.rowVersion)}${extra}`,
    );

  async function ownPackage(): Promise<WorkPackageDto> {
    return (await save(monteur, newPackage({ employeeId: 'e-monteur' }))).json<WorkPackagesWithTasksDto>()
      .workPackages![0];
  }

  it('starting a package pauses the one already running, then pause and complete book the time', async () => {
    const pkg = await ownPackage();
    const started = (await track('start', pkg)).json<WorkPackageDto[]>();
    expect(started.map((p) => [p.id, p.state])).toEqual([
      ['wp-0001', 'Paused'],
      [pkg.id, 'Started'],
    ]);
    const running = started[1];
    expect(running.currentRunningBookingStart).toBeTruthy();
    const paused = (await track('pause', running)).json<WorkPackageDto>();
    expect(paused.state).toBe('Paused');
    const done = (await track('complete', paused, '&bookedMinutes=95&autoCompleteJob=false')).json<WorkPackageDto>();
    expect(done).toMatchObject({ state: 'Completed', bookedMinutes: 95 });
    expect((await track('start', done)).status).toBe(409);
  });

  it('refuses a stale version and a job that is not bookable', async () => {
    const pkg = await ownPackage();
    expect((await track('start', { ...pkg, rowVersion: 'old' })).status).toBe(409);
    const other = { id: '0b5c1c9e-2f4e-4d53-9f0a-6f1f0e0a0003', employeeId: 'e-monteur', taskId: 'task-1009-1' };
    const notBookable = (await save(monteur, newPackage(other))).json<WorkPackagesWithTasksDto>().workPackages![0];
    expect((await track('start', notBookable)).status).toBe(409);
  });
});
