import { Injectable } from '@angular/core';

import { EmployeeDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

export interface EmployeeState {
  /** The id of the signed-in user's employee; absent until an employee load finds it. */
  currentEmployeeId?: string;
}

/** All employees, external employees and machines ("employee"). */
@Injectable({ providedIn: 'root' })
export class EmployeeStore extends EntityStore<EmployeeDto, EmployeeState> {
  constructor() {
    super({ name: 'employee', resettable: true }, {});
  }
}
