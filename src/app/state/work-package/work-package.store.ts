import { Injectable } from '@angular/core';

import { WorkPackageDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

/** The work packages loaded by the planning and the journal ("work-package"). */
@Injectable({ providedIn: 'root' })
export class WorkPackageStore extends EntityStore<WorkPackageDto> {
  constructor() {
    super({ name: 'work-package', resettable: true }, {});
  }
}
