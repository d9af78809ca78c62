/*
 * Runs the message calls over HTTP as different signed-in users and checks both sides of an
 * exchange. A request or message sent by one user should show up in the lists and counts of the
 * other. The expected users, tasks and numbers come from the demo data.
 */
import { describe, expect, it } from 'vitest';

import type { MessageDto } from '../../../../src/app/api/models';
import { useSignedInBackend, type DemoUserName } from '../../testing/signed-in-backend';

const backend = useSignedInBackend();

/**
 * Fetches one page of a user's list; the defaults match the server's own, skip 0 and take 8.
 */
const search = async (user: DemoUserName, type: string, skip = 0, take = 8) =>
  (await backend.as(user, 'POST', `/api/message/search?skip=${skip}&take=${take}&type=${type}`)).json<MessageDto[]>();
const count = async (user: DemoUserName) => (await backend.as(user, 'GET', '/api/message/open/count')).json<number>();

describe('messages', () => {
  it('pages the open list newest first, with the recipient left empty', async () => {
    const first = await search('planer', 'Open');
    const second = await search('planer', 'Open', 8);
    expect(first).toHaveLength(8);
    // Expects the rest of the open messages to fit on the second page, so this holds for 8 to 16
    // open messages.
    expect(second.length).toBe((await count('planer')) - 8);
    const all = [...first, ...second];
    // createdAt arrives as text in JSON, so a plain sort and reverse gives the newest-first order
    // to compare with.
    expect(all.map((m) => m.createdAt)).toEqual([...all.map((m) => m.createdAt)].sort().reverse());
    expect(new Set(all.map((m) => m.recipientUsername))).toEqual(new Set(['']));
  });

  // No single list has all types, so three lists for each of two users are merged and their
  // distinct types counted.
  it('holds a message of every type across the lists', async () => {
    const lists = await Promise.all(
      (['planer', 'monteur'] as const).flatMap((user) =>
        ['Open', 'Done', 'Sent'].map((type) => search(user, type, 0, 100)),
      ),
    );
    expect(new Set(lists.flat().map((m) => m.type)).size).toBe(10);
  });

  it('shows sent messages with their recipient', async () => {
    const sent = await search('monteur', 'Sent', 0, 100);
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((m) => m.creatorUsername === 'monteur' && m.recipientUsername === 'planer')).toBe(true);
  });

  it('moves a message to Done and back, and answers a done request with an acknowledgement', async () => {
    const request = (await search('planer', 'Open', 0, 100)).find((m) => m.type === 'ResourceRequest') as MessageDto;
    // Read before the change, so that the test checks an increase of one and not a fixed number.
    const before = await count('monteur');
    expect((await backend.as('planer', 'POST', `/api/message/${request.id}/done`)).status).toBe(200);
    expect((await search('planer', 'Done', 0, 100)).map((m) => m.id)).toContain(request.id);
    expect(await count('monteur')).toBe(before + 1);
    // The newest message comes first, so the acknowledgement just created must be at index 0.
    expect((await search('monteur', 'Open'))[0]).toMatchObject({
      type: 'ResourceRequestAcknowledgement',
      resourceRequest: { taskId: 'task-1001-1' },
    });
    // Moving the request back returns it to the open list and undoes the status change made above.
    await backend.as('planer', 'POST', `/api/message/${request.id}/to-do`);
    expect((await search('planer', 'Open', 0, 100)).map((m) => m.id)).toContain(request.id);
  });

  it("answers 404 for another user's message", async () => {
    // A message that exists but belongs to someone else must look the same as a missing one.
    const theirs = (await search('monteur', 'Open'))[0];
    expect((await backend.as('planer', 'POST', `/api/message/${theirs.id}/done`)).status).toBe(404);
  });

  it('sends a message to every worker below the recipient labels', async () => {
    const body = {
      subject: 'Hallo Team Nord',
      body: 'Znüni um 9',
      priority: 'Urgent',
      recipientLabelIds: ['ou-team-nord'],
    };
    expect((await backend.as('planer', 'POST', '/api/message/worker', body)).status).toBe(200);
    const sent = (await search('planer', 'Sent', 0, 100)).filter((m) => m.text === 'Znüni um 9');
    // Sorted because the test is about who receives the message, not in which order. Each
    // recipient gets a separate message, hence four entries for one send.
    expect(sent.map((m) => m.recipientUsername).sort()).toEqual(['aschmid', 'lmeier', 'monteur', 'sroth']);
    // The priority 'Urgent' in the body is what adds the prefix to the title.
    expect(sent[0].title).toBe('Dringend: Hallo Team Nord');
  });

  it('files a worker request with the planners, with the job of the task', async () => {
    const body = {
      taskId: 'task-1004-2',
      labelIds: ['cal-ms-hs'],
      date: '2027-01-05T08:00:00.000Z',
      topic: ['MS/HS'],
      length: 12.5,
      comment: 'Bitte einmessen',
    };
    expect((await backend.as('monteur', 'POST', '/api/message/request-calibration', body)).status).toBe(200);
    // The body names only the task; the job number in the answer must have been looked up by the
    // server.
    expect((await search('planer', 'Open'))[0]).toMatchObject({
      type: 'CalibrationRequest',
      creatorUsername: 'monteur',
      text: 'Bitte einmessen',
      calibrationRequest: {
        jobId: 'EAM-2400104',
        taskId: 'task-1004-2',
        length: 12.5,
        date: '2027-01-05T08:00:00.000Z',
      },
    });
  });
});
