import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged, map } from 'rxjs';

/**
 * The full-screen waiting overlays, by name. A name is either shown or not: a second `show` of a
 * shown name changes nothing, and one `hide` hides it.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly names = new BehaviorSubject<ReadonlySet<string>>(new Set());

  /** The names shown right now: the current set at once, then on every change. */
  readonly shown$: Observable<ReadonlySet<string>> = this.names.asObservable();

  isShown$(name: string): Observable<boolean> {
    return this.shown$.pipe(
      map((names) => names.has(name)),
      distinctUntilChanged(),
    );
  }

  show(name: string): void {
    if (!this.names.value.has(name)) {
      this.names.next(new Set([...this.names.value, name]));
    }
  }

  hide(name: string): void {
    if (this.names.value.has(name)) {
      const names = new Set(this.names.value);
      names.delete(name);
      this.names.next(names);
    }
  }
}
