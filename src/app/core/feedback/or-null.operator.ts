import { catchError, Observable, of } from 'rxjs';

/** Failures end as null before the spinner sees them, so no error dialog opens. */
export function orNull<T>(load: Observable<T>): Observable<T | null> {
  return load.pipe(
    catchError((error: unknown) => {
      console.error(error);
      return of(null);
    }),
  );
}
