/*
 * Checks that the route table and the operation list match, and that each declared request body
 * has a schema.
 */
import { describe, expect, it } from 'vitest';

import { API_OPERATIONS } from '../../../src/app/api/operations';
import { bodySchema } from './api-registrar';
import { API_ROUTES } from './api-routes';

const key = (op: { service: string; name: string }): string => `${op.service}.${op.name}`;

describe('API routes', () => {
  it('serve each of the 77 operations exactly once', () => {
    // Sorting makes the order of the route files irrelevant, while a missing or doubled route
    // still shows.
    const served = API_ROUTES.map((r) => key(r.operation)).sort();
    expect(served).toEqual(API_OPERATIONS.map(key).sort());
    // The set drops duplicates, so a key doubled in both lists fails here.
    expect(new Set(served).size).toBe(77);
  });

  it.each(API_OPERATIONS.filter((op) => op.body).map((op) => [key(op), op.body] as const))(
    '%s has a schema for its body %s',
    (_name, body) => {
      expect(() => bodySchema(body as NonNullable<typeof body>)).not.toThrow();
    },
  );
});
