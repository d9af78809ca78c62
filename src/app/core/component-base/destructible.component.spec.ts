/*
 * Checks the destroy contract through a small host component that collects the replies it receives
 * until `destroy$` fires.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, takeUntil } from 'rxjs';

import { DestructibleComponent } from './destructible.component';

@Component({ selector: 'app-test-host', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class FollowingComponent extends DestructibleComponent {
  readonly reply = new Subject<string>();
  received: string[] = [];
  ownHookRan = false;

  constructor() {
    super();
    this.reply.pipe(takeUntil(this.destroy$)).subscribe((value) => this.received.push(value));
  }

  override ngOnDestroy(): void {
    this.ownHookRan = true;
    // Without this call `destroy$` would not fire, and the subscription made in the constructor
    // would outlive the component.
    super.ngOnDestroy();
  }
}

describe('DestructibleComponent', () => {
  it('stops following a pending reply once destroyed, also with a destroy hook of its own', () => {
    const fixture = TestBed.createComponent(FollowingComponent);
    const component = fixture.componentInstance;
    let completions = 0;
    component.destroy$.subscribe({ complete: () => completions++ });

    component.reply.next('before');
    fixture.destroy();
    // The subject itself is still open here, so only `takeUntil` keeps this value out of
    // `received`.
    component.reply.next('after');

    expect(component.received).toEqual(['before']);
    expect(component.ownHookRan).toBe(true);
    expect(completions).toBe(1);
  });
});
