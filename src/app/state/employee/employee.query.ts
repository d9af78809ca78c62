import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { EmployeeDto } from '../../api/models';
import { EntityQuery } from '../store/entity-query';
import { EmployeeState, EmployeeStore } from './employee.store';

/** The employees, listed by first name. */
@Injectable({ providedIn: 'root' })
export class EmployeeQuery extends EntityQuery<EmployeeDto, EmployeeState> {
  /**
   * The current employee, published when `currentEmployeeId` changes (and at once), as stored at that
   * moment; undefined while none is known. A later change of that employee's record alone is not published.
   */
  readonly currentEmployee$: Observable<EmployeeDto | undefined> = this.select(
    (state) => state.currentEmployeeId || undefined,
  ).pipe(map((id) => (id === undefined ? undefined : this.getEntity(id))));

  constructor() {
    super(inject(EmployeeStore), { sortBy: 'firstName' });
  }
}
