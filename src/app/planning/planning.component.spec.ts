/*
 * Checks that the planning page starts the hub on opening, stops it on destruction and survives a
 * refused start. Recording stubs replace the hub and the error handler, so the tests read the call
 * order and the reported failures from plain arrays.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlanningHubService } from '../state/hub/planning-hub.service';
import { PlanningComponent } from './planning.component';

describe('PlanningComponent', () => {
  // The argument decides how the hub start ends. Tests call `ngOnInit` themselves because they
  // need its promise to await.
  function create(connect: () => Promise<void>) {
    const calls: string[] = [];
    const reported: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PlanningHubService,
          useValue: {
            connect: () => {
              calls.push('connect');
              return connect();
            },
            disconnect: () => {
              calls.push('disconnect');
              return Promise.resolve();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => reported.push(failure) } },
      ],
    });
    const fixture = TestBed.createComponent(PlanningComponent);
    return { page: fixture.componentInstance, fixture, calls, reported };
  }

  it('connects the hub on opening and disconnects it on closing', async () => {
    const { page, fixture, calls, reported } = create(() => Promise.resolve());
    await page.ngOnInit();
    fixture.destroy();
    expect(calls).toEqual(['connect', 'disconnect']);
    expect(reported).toEqual([]);
  });

  it('reports a refused hub start and goes on opening', async () => {
    const refusal = new Error('WebSocket failed to connect');
    const { page, reported } = create(() => Promise.reject(refusal));
    // Resolving shows that the rejection was caught inside `ngOnInit`; the handler must then hold
    // that one failure.
    await expect(page.ngOnInit()).resolves.toBeUndefined();
    expect(reported).toEqual([refusal]);
  });
});
