import { afterAll, beforeAll, beforeEach } from 'vitest';

import { callApi, signIn, startTestBackend, type ApiReply, type TestBackend, type Tokens } from './backend-harness';

export type DemoUserName = 'planer' | 'monteur' | 'gast';

export interface SignedInBackend {
  t: TestBackend;
  tokens: Record<DemoUserName, Tokens>;
  /** A REST call as that user (null: without a token). */
  as: (user: DemoUserName | null, method: string, path: string, body?: unknown) => Promise<ApiReply>;
}

/** A backend for one test file, the demo users signed in once, the data reset before each test. */
export function useSignedInBackend(): SignedInBackend {
  const context = { tokens: {} } as SignedInBackend;
  context.as = (user, method, path, body) =>
    callApi(context.t.url, user ? context.tokens[user].access_token : null, method, path, body);
  beforeAll(async () => {
    context.t = await startTestBackend();
    for (const user of ['planer', 'monteur', 'gast'] as const) {
      context.tokens[user] = await signIn(context.t.url, user);
    }
  });
  afterAll(() => context.t.close());
  beforeEach(() => fetch(`${context.t.url}/__test/reset`, { method: 'POST' }).then(() => undefined));
  return context;
}
