import { Directive, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Base of components that follow streams while they are shown: every such subscription ends with
 * `destroy$`. A subclass with a destroy hook of its own calls `super.ngOnDestroy()`.
 */
@Directive()
export abstract class DestructibleComponent implements OnDestroy {
  private readonly destroySubject = new Subject<void>();

  /** Fires once, when the component is destroyed, and then completes. */
  readonly destroy$: Observable<void> = this.destroySubject.asObservable();

  ngOnDestroy(): void {
    this.destroySubject.next();
    this.destroySubject.complete();
  }
}
