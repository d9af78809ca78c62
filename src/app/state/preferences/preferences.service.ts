import { ErrorHandler, inject, Injectable } from '@angular/core';
import { isEqual } from 'lodash-es';
import {
  BehaviorSubject,
  catchError,
  concatMap,
  debounceTime,
  defer,
  distinctUntilChanged,
  map,
  Observable,
  of,
  retry,
  shareReplay,
  Subject,
} from 'rxjs';

import { GridPreferences, PreferencesDocument, SavedPlanningFilter } from '../../api/models';
import { PreferenceApi } from '../../api/services/preference.api';
import { reportFailure } from '../../core/error-reporting/report-failure';
import { reportToErrorHandler } from '../../core/error-reporting/report-to-error-handler';

/** Packages listed per day cell when the document sets no other number. */
export const DEFAULT_MAX_WORK_PACKAGES_PER_DAY = 5;
export const PREFERENCES_LOAD_ATTEMPTS = 10;
export const PREFERENCES_RETRY_DELAY_MS = 1000;
/** Quiet time after the last change before the document is saved. */
export const PREFERENCES_SAVE_DEBOUNCE_MS = 300;

/** What `load$` yields after all its attempts failed: the empty document. */
const EMPTY_DOCUMENT_TEXT = '{}';

/**
 * The user's preferences document, kept by the server: loaded once per app run, handed out piece
 * by piece, and saved whole 300 ms after the last real change. Saves wait for a successful load,
 * so a document the client could not read is never replaced by a partial one, and they go out one
 * after the other, so a later save never overtakes an earlier one.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesService {
  private readonly api = inject(PreferenceApi);
  private readonly errorHandler = inject(ErrorHandler);

  /** Undefined while not loaded; null after an unreadable reply. */
  private document: PreferencesDocument | null | undefined;
  private readonly documentSubject = new BehaviorSubject<PreferencesDocument | null>(null);
  private readonly saveTrigger = new Subject<PreferencesDocument>();
  private saveAllowed = false;
  private load?: Observable<string>;

  /** The document after each change; null while nothing was loaded or the reply was unreadable. */
  readonly document$: Observable<PreferencesDocument | null> = this.documentSubject.asObservable();

  /** Packages listed per day cell; 5 while the document sets none (or 0). */
  readonly maxWorkPackagesPerDay$: Observable<number> = this.document$.pipe(
    map((document) => document?.maxWorkPackagesPerDay || DEFAULT_MAX_WORK_PACKAGES_PER_DAY),
    distinctUntilChanged(),
  );

  constructor() {
    this.saveTrigger
      .pipe(
        debounceTime(PREFERENCES_SAVE_DEBOUNCE_MS),
        concatMap((document) => this.api.savePreferences({ body: document }).pipe(reportFailure(this.errorHandler))),
      )
      .subscribe();
  }

  /**
   * The one load of the app run: yields the reply text once the document is set, and the same to
   * every later caller without a new request. After ten failed attempts, 1000 ms apart, it yields
   * the empty document and reports the failure; the next caller then tries again.
   */
  load$(): Observable<string> {
    this.load ??= defer(() => this.api.getPreferences()).pipe(
      retry({ count: PREFERENCES_LOAD_ATTEMPTS - 1, delay: PREFERENCES_RETRY_DELAY_MS }),
      map((text) => {
        this.setPreferences(text);
        this.saveAllowed = true;
        return text;
      }),
      catchError((error: unknown) => {
        this.load = undefined;
        reportToErrorHandler(this.errorHandler, error);
        return of(EMPTY_DOCUMENT_TEXT);
      }),
      shareReplay(1),
    );
    return this.load;
  }

  /** Sets the document from a reply text: empty counts as "{}", an unreadable text gives null. */
  setPreferences(text: string | null | undefined): void {
    this.document = parseDocument(text);
    this.documentSubject.next(this.document);
  }

  getFilters(): SavedPlanningFilter | null {
    return this.document?.filters ?? null;
  }

  getGridPreferences(): GridPreferences | null {
    return this.document?.gridPreferences ?? null;
  }

  /** Null when not set, or set to 0. */
  getMaxWorkPackagesPerDay(): number | null {
    return this.document?.maxWorkPackagesPerDay || null;
  }

  getIsSidebarExpanded(): boolean | null {
    const expanded = this.document?.isSidebarExpanded;
    return typeof expanded === 'boolean' ? expanded : null;
  }

  saveFilters(filters: SavedPlanningFilter): void {
    this.updatePreferences({ filters });
  }

  saveGridPreferences(gridPreferences: GridPreferences): void {
    this.updatePreferences({ gridPreferences });
  }

  setMaxWorkPackagePerDay(maxWorkPackagesPerDay: number): void {
    this.updatePreferences({ maxWorkPackagesPerDay });
  }

  saveIsSidebarExpanded(isSidebarExpanded: boolean): void {
    this.updatePreferences({ isSidebarExpanded });
  }

  /** Puts the part over the current document; a real change is published and, once loaded, saved. */
  updatePreferences(part: Partial<PreferencesDocument>): void {
    const current = this.document ?? {};
    const next = { ...current, ...part };
    if (isEqual(next, current)) {
      return;
    }
    this.document = next;
    this.documentSubject.next(next);
    if (this.saveAllowed) {
      this.saveTrigger.next(next);
    }
  }
}

function parseDocument(text: string | null | undefined): PreferencesDocument | null {
  try {
    const parsed: unknown = JSON.parse(text || EMPTY_DOCUMENT_TEXT);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as PreferencesDocument;
    }
    console.error('preferences are not a document', parsed);
  } catch (error) {
    // An unreadable document must not stop the pages that read it from opening.
    console.error('preferences could not be read', error);
  }
  return null;
}
