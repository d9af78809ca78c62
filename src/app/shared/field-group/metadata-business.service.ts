import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject, share, take, tap } from 'rxjs';

import { MetaDataDto } from '../../api/models';
import { MetadataApi } from '../../api/services/metadata.api';
import { FieldGroupStore } from './field-group.store';

/**
 * The field-group metadata, loaded once per app run: the first `load$` sends the query and files the
 * groups into "field-group"; later calls get the stored reply at once, so the user's expansion
 * choices are never overwritten. A failed query is asked again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class MetadataBusinessService {
  private readonly api = inject(MetadataApi);
  private readonly store = inject(FieldGroupStore);

  private readonly metadata$ = this.api.getMetaData().pipe(
    tap((metadata) => this.store.upsertMany(metadata.fieldGroups ?? [])),
    share({
      connector: () => new ReplaySubject<MetaDataDto>(1),
      resetOnError: true,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );

  /** The metadata once, then completes. */
  load$(): Observable<MetaDataDto> {
    return this.metadata$.pipe(take(1));
  }
}
