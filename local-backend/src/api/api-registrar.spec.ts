/*
 * Tests what the REST endpoints have in common, through HTTP calls to a running backend: who is
 * let in, how bad input is refused, how replies are encoded and what a failing handler does. A
 * helper sends a call as one of the demo users, whose roles decide between 403 and success. Tables
 * of rows feed the same check with many cases, and refused writes are checked by comparing what is
 * stored before and after the call.
 */
import { describe, expect, it } from 'vitest';

import { textReply } from '../http/reply';
import { callApi } from '../testing/backend-harness';
import { useSignedInBackend, type DemoUserName } from '../testing/signed-in-backend';

const backend = useSignedInBackend();
const as = backend.as;

/**
 * Valid as it stands, so a test can spoil one field at a time. A workHours of 0 is a real value
 * and not a missing one.
 */
const holiday = { id: 'h-new', date: '2027-06-01', name: 'Betriebsausflug', workHours: 0 };

describe('access to the REST API', () => {
  // The made-up token has the three dotted parts of a JWT, so the shape alone does not let it in.
  it.each([
    ['no token', null],
    ['a made-up token', 'abc.def.ghi'],
  ])('answers 401 with %s', async (_name, token) => {
    expect((await callApi(backend.t.url, token, 'GET', '/api/employee')).status).toBe(401);
  });

  // The refresh token was issued to the planner, so it is the kind of token that gets it refused,
  // not the user.
  it('answers 401 for a refresh token used as bearer token', async () => {
    expect((await callApi(backend.t.url, backend.tokens.planer.refresh_token, 'GET', '/api/employee')).status).toBe(
      401,
    );
  });

  // A row holds user, method, path, body and expected status. The same holiday is sent by three
  // users, with 403 for gast and monteur and 200 for planer, so the body cannot be the cause of
  // the refusal. The last row shows that reading the employees is open to gast.
  it.each([
    ['gast', 'POST', '/api/holiday', holiday, 403],
    ['monteur', 'POST', '/api/holiday', holiday, 403],
    ['planer', 'POST', '/api/holiday', holiday, 200],
    ['monteur', 'POST', '/api/label', { id: 'x', nameDe: 'X', labelType: 'Skill' }, 403],
    ['monteur', 'POST', '/api/employee/e-lmeier/sort', 3, 403],
    ['monteur', 'POST', '/api/task/task-1001-1/color', { rowVersion: '', colorIndex: 3 }, 403],
    [
      'monteur',
      'POST',
      '/api/message/worker',
      { subject: 'S', body: 'B', priority: 'Info', recipientLabelIds: ['ou-netze'] },
      403,
    ],
    [
      'gast',
      'POST',
      '/api/message/request-resource',
      {
        labelIds: [],
        date: '2027-01-04T07:00:00.000Z',
        duration: 1,
        description: '',
        taskId: 'task-1001-1',
        topicLabelIds: [],
        priority: 'Info',
      },
      403,
    ],
    ['monteur', 'GET', '/api/planner', undefined, 403],
    ['gast', 'GET', '/api/employee', undefined, 200],
  ])('%s: %s %s → %i', async (user, method, path, body, status) => {
    expect((await as(user as DemoUserName, method, path, body)).status).toBe(status);
  });
});

describe('request validation', () => {
  // The third column is a part of the reply text, usually the field's name and what was expected
  // there. 2027-02-30 has the right form, but February 2027 ends on the 28th.
  it.each([
    ['malformed JSON', '{"id": ', 'Malformed JSON'],
    ['a missing required field', { id: 'h-new', date: '2027-06-01', workHours: 0 }, 'name: expected a text'],
    ['a wrong type', { ...holiday, workHours: '8' }, 'workHours: expected a number'],
    ['a day that does not exist', { ...holiday, date: '2027-02-30' }, 'date: expected a calendar day'],
    ['an array for an object', [holiday], 'expected an object'],
    ['no body', undefined, 'A JSON body is required'],
  ])('refuses %s with 400 and stores nothing', async (_name, body, reason) => {
    // The planner may store holidays, so the 400 comes from the input and not from missing rights.
    // An equal count afterwards shows that nothing was added.
    const before = (await as('planer', 'GET', '/api/holiday')).json<unknown[]>().length;
    const reply = await as('planer', 'POST', '/api/holiday', body);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(reason);
    expect((await as('planer', 'GET', '/api/holiday')).json<unknown[]>()).toHaveLength(before);
  });

  // Bad values are refused in the body, the query and the path alike. The last row ends in %A, an
  // escape with one digit missing, which cannot be decoded.
  it.each([
    [
      'an unknown enum text in the body',
      'POST',
      '/api/absence-color',
      { id: 'a', absenceType: 'Holiday', colorIndex: 1 },
    ],
    ['a colour index out of range', 'POST', '/api/absence-color', { id: 'a', absenceType: 'Absence', colorIndex: 6 }],
    ['an unknown enum text in the query', 'POST', '/api/message/search?skip=0&take=8&type=Archive', undefined],
    ['a query number that is no number', 'POST', '/api/message/search?skip=x&take=8&type=Open', undefined],
    ['a path value that is no boolean', 'POST', '/api/task/toggle/task-1001-1/yes', undefined],
    ['a path date that is no date', 'GET', '/api/employee/e-monteur/workday/someday', undefined],
    ['a broken percent-encoding in the path', 'GET', '/api/label/%E0%A4%A', undefined],
  ])('refuses %s with 400', async (_name, method, path, body) => {
    expect((await as('planer', method, path, body)).status).toBe(400);
  });

  it('ignores members the wire model does not know, and stores the known ones', async () => {
    const reply = await as('planer', 'POST', '/api/holiday', { ...holiday, hoursField: '0', injected: true });
    // The two unknown members are dropped. The day 2027-06-01 comes back as its local midnight in
    // UTC: two hours ahead in summer, that is 22:00 on 31 May.
    expect(reply.json()).toEqual({
      id: 'h-new',
      date: '2027-05-31T22:00:00.000Z',
      name: 'Betriebsausflug',
      workHours: 0,
    });
  });

  it('takes a path value as one percent-encoded segment', async () => {
    // The text is sent as a%2Fb%3Fc%23d. Unencoded, the slash would split the segment, the
    // question mark would start a query and the hash would cut off the rest. The reply shows the
    // decoded id.
    const reply = await as('planer', 'GET', `/api/label/${encodeURIComponent('a/b?c#d')}`);
    expect([reply.status, reply.text]).toEqual([404, 'Label a/b?c#d not found']);
  });
});

describe('reply encoding', () => {
  it('prefixes chosen replies against XSSI and leaves others plain', async () => {
    // The prefix makes the reply invalid as a script, and Angular's HttpClient strips it before
    // parsing. Labels carry it and holidays do not, so a client has to cope with both.
    expect((await as('planer', 'GET', '/api/label')).text.startsWith(")]}',\n[")).toBe(true);
    expect((await as('planer', 'GET', '/api/holiday')).text.startsWith('[')).toBe(true);
  });

  it('sends the preferences document as JSON text inside the reply', async () => {
    const reply = await as('planer', 'GET', '/api/preference');
    // Two decodings are needed, as the reply is a JSON string that itself holds JSON. The PUT
    // below replaces the whole document, so isSidebarExpanded is gone afterwards.
    expect(JSON.parse(reply.json<string>())).toEqual({ maxWorkPackagesPerDay: 5, isSidebarExpanded: true });
    await as('planer', 'PUT', '/api/preference', { maxWorkPackagesPerDay: 7 });
    expect((await as('planer', 'GET', '/api/preference')).json()).toBe('{"maxWorkPackagesPerDay":7}');
    expect((await as('monteur', 'GET', '/api/preference')).json()).toBe('');
  });

  it("writes a missing date as the server's empty date and real dates as UTC text", async () => {
    const { job } = (await as('planer', 'GET', '/api/jobtask/task-1002-1')).json<{ job: Record<string, unknown> }>();
    // The empty date carries no zone, unlike the real date below, which ends in Z.
    expect(job['commentTimestamp']).toBe('0001-01-01T00:00:00');
    expect(job['scheduledStartDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000Z$/);
  });
});

describe('a failing handler', () => {
  it('answers 500 with a short text and the server stays up', async () => {
    backend.t.backend.router.add('GET', '/api/__boom', () => {
      throw new Error('boom');
    });
    const reply = await as('planer', 'GET', '/api/__boom');
    // The thrown text "boom" is kept from the client, which gets a general message instead.
    expect([reply.status, reply.text]).toEqual([500, 'Internal server error']);
    expect((await fetch(`${backend.t.url}/__health`)).status).toBe(200);
    // A route added after the failure still answers, so the router goes on working and not just
    // the health check.
    backend.t.backend.router.add('GET', '/api/__ok', () => textReply('still here'));
    expect((await as('planer', 'GET', '/api/__ok')).text).toBe('still here');
  });
});
