import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { LabelDto } from '../../api/models';
import { LabelApi } from '../../api/services/label.api';
import { EntityLoaderService } from '../entity-loader/entity-loader.service';
import { LabelStore } from './label.store';

/** Fills the store "label" with all labels, unchanged; the planning page's resolver loads it. */
@Injectable({ providedIn: 'root' })
export class LabelService extends EntityLoaderService<LabelDto> {
  private readonly api = inject(LabelApi);

  constructor() {
    super(inject(LabelStore));
  }

  protected loadAllEntities(): Observable<LabelDto[]> {
    return this.api.getAllLabels();
  }
}
