/*
 * Checks how fault rules match calls, how failures are used up and how delays add up, directly on
 * the classes and without a server.
 */
import { describe, expect, it } from 'vitest';

import { FaultRules, ruleMatches } from './fault-rules';

describe('fault rules', () => {
  it.each([
    [{ path: '/api/user/language' }, 'GET', '/api/user/language', true],
    [{ path: '/api/user/language' }, 'GET', '/api/user/language/x', false],
    [{ path: '/api/user/*' }, 'POST', '/api/user/language', true],
    [{ path: '/api/user/*' }, 'GET', '/api/username', false],
    [{ path: '*' }, 'GET', '/anything', true],
    [{ method: 'post', path: '/api/label' }, 'POST', '/api/label', true],
    [{ method: 'GET', path: '/api/label' }, 'POST', '/api/label', false],
  ])('%o matches %s %s: %s', (rule, method, path, expected) => {
    expect(ruleMatches(rule, method, path)).toBe(expected);
  });

  it('fails exactly the next N matching calls, then lets them through', () => {
    const rules = new FaultRules();
    rules.addFailure({ path: '/api/label', count: 2, status: 500, body: 'kaputt' });
    // A call that does not match must not use up the count. The rule names no method, so the GET
    // and the POST below take one each.
    expect(rules.takeFailure('GET', '/api/other')).toBeNull();
    expect(rules.takeFailure('GET', '/api/label')).toEqual({ status: 500, body: 'kaputt' });
    expect(rules.takeFailure('POST', '/api/label')).toEqual({ status: 500, body: 'kaputt' });
    expect(rules.takeFailure('GET', '/api/label')).toBeNull();
  });

  it('uses rules in the order they were given, and adds up delays', () => {
    const rules = new FaultRules();
    rules.addFailure({ path: '/api/*', count: 1, status: 503 });
    rules.addFailure({ path: '/api/label', count: 1, status: 404 });
    rules.addDelay({ path: '/api/*', ms: 100 });
    rules.addDelay({ method: 'GET', path: '/api/label', ms: 50 });
    // Both rules match, and the earlier one answers although its path is broader. Once its single
    // use is gone, the next call reaches the 404.
    expect(rules.takeFailure('GET', '/api/label')?.status).toBe(503);
    expect(rules.takeFailure('GET', '/api/label')?.status).toBe(404);
    // 100 + 50 for GET; the POST below matches only the first rule. Delays are not used up by
    // calls.
    expect(rules.delayFor('GET', '/api/label')).toBe(150);
    expect(rules.delayFor('POST', '/api/label')).toBe(100);
    rules.clear();
    expect(rules.delayFor('GET', '/api/label')).toBe(0);
  });
});
