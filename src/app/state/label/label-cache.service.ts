import { ErrorHandler, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map, Observable } from 'rxjs';

import { LabelDto } from '../../api/models';
import { LabelApi } from '../../api/services/label.api';
import { reportToErrorHandler } from '../../core/error-reporting/report-to-error-handler';
import { compareSortNrThenName } from './label-order';
import { isDescendantOf } from './label-path';

const PATH_NAME_SEPARATOR = ' / ';

/**
 * The app's one copy of all labels, loaded on first use and again on each change of language
 * (names come in the request's language) and on `reload`. The records are frozen: readers that
 * need changed labels (a hook that sets `sortNr`, an editor) work on copies.
 */
@Injectable({ providedIn: 'root' })
export class LabelCacheService {
  private readonly api = inject(LabelApi);
  private readonly errorHandler = inject(ErrorHandler);
  private subject?: BehaviorSubject<readonly LabelDto[]>;
  private loadStarted = false;

  constructor() {
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => this.reload());
  }

  /** The current list (empty until the first answer); the first access starts the first load. */
  get labels$(): Observable<readonly LabelDto[]> {
    this.ensureLoadStarted();
    return this.getLabelSubject();
  }

  /** The same stream, without starting a load. */
  getLabelSubject(): Observable<readonly LabelDto[]> {
    return this.labelSubject().asObservable();
  }

  /**
   * Loads all labels again; the stream publishes the answer when it arrives (with two loads under
   * way, the later answer wins). A failure keeps the previous list and goes to the global error handler.
   */
  reload(): Observable<readonly LabelDto[]> {
    this.loadStarted = true;
    const subject = this.labelSubject();
    this.api.getAllLabels().subscribe({
      next: (labels) => subject.next(Object.freeze(labels.map((label) => Object.freeze(label)))),
      error: (error: unknown) => reportToErrorHandler(this.errorHandler, error),
    });
    return subject.asObservable();
  }

  /** The known labels among the ids, again on every new list; starts the first load when needed. */
  resolveLabels$(ids: readonly string[]): Observable<LabelDto[]> {
    return this.labels$.pipe(map((labels) => this.getLabelsByIds(labels, ids)));
  }

  /** The known labels among the ids, from the current list; starts the first load when needed. */
  resolveLabels(ids: readonly string[]): LabelDto[] {
    this.ensureLoadStarted();
    return this.getLabelsByIds(this.current(), ids);
  }

  /**
   * The labels of the list whose id is among the ids, each once, by `sortNr` (labels without one
   * last), then by name; the order of the ids plays no part.
   */
  getLabelsByIds(labels: readonly LabelDto[], ids: readonly string[]): LabelDto[] {
    const wanted = new Set(ids);
    const found = new Map<string, LabelDto>();
    for (const label of labels) {
      if (wanted.has(label.id) && !found.has(label.id)) {
        found.set(label.id, label);
      }
    }
    return [...found.values()].sort(compareSortNrThenName);
  }

  /** Every descendant of the label in the current list, at all depths, in list order. */
  getChildren(id: string): LabelDto[] {
    return this.current().filter((label) => isDescendantOf(label, id));
  }

  /** Whether a descendant of the label has its id among the ids. */
  hasAnyChildren(id: string, ids: readonly string[]): boolean {
    return this.getChildren(id).some((child) => ids.includes(child.id));
  }

  /** The label with that id in the current list, again on every new list; starts no load. */
  resolveLabel$(id: string): Observable<LabelDto | undefined> {
    return this.getLabelSubject().pipe(map((labels) => labels.find((label) => label.id === id)));
  }

  /** The path name of that label, again on every new list; starts no load. */
  resolveLabelPathName$(id: string): Observable<string> {
    return this.getLabelSubject().pipe(
      map((labels) =>
        this.resolveLabelPathName(
          labels,
          labels.find((label) => label.id === id),
        ),
      ),
    );
  }

  /** The names from the root down to the label, joined by " / "; the empty text for no label. */
  resolveLabelPathName(labels: readonly LabelDto[], label: LabelDto | null | undefined): string {
    if (!label) {
      return '';
    }
    const names: string[] = [];
    LabelCacheService.iterateTree(label.id, labels, (visited) => names.unshift(visited.name));
    return names.join(PATH_NAME_SEPARATOR);
  }

  /** The ancestors of the label, its parent first and the root last; empty for an unknown id. */
  static getParentsForLabel(labels: readonly LabelDto[], id: string): LabelDto[] {
    const chain: LabelDto[] = [];
    LabelCacheService.iterateTree(id, labels, (label) => chain.push(label));
    return chain.slice(1);
  }

  /** Visits the label with the start id, then its parent and so on up to the root; stops at an unknown id. */
  static iterateTree(startId: string, labels: readonly LabelDto[], visitor: (label: LabelDto) => void): void {
    const byId = new Map(labels.map((label) => [label.id, label]));
    const visited = new Set<string>();
    let label = byId.get(startId);
    // A parent chain that runs in a circle would otherwise never end.
    while (label !== undefined && !visited.has(label.id)) {
      visited.add(label.id);
      visitor(label);
      label = label.parentId ? byId.get(label.parentId) : undefined;
    }
  }

  private ensureLoadStarted(): void {
    if (!this.loadStarted) {
      this.reload();
    }
  }

  private labelSubject(): BehaviorSubject<readonly LabelDto[]> {
    this.subject ??= new BehaviorSubject<readonly LabelDto[]>([]);
    return this.subject;
  }

  private current(): readonly LabelDto[] {
    return this.subject?.value ?? [];
  }
}
