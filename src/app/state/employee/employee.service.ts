import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EmployeeDto } from '../../api/models';
import { EmployeeApi } from '../../api/services/employee.api';
import { IdentityService } from '../../core/identity/identity.service';
import { EntityLoaderService } from '../entity-loader/entity-loader.service';
import { EmployeeState, EmployeeStore } from './employee.store';

/**
 * All employees, and the signed-in user's own employee. The current employee is worked out only
 * by a load; changes the hub applies to the store do not recompute it.
 */
@Injectable({ providedIn: 'root' })
export class EmployeeService extends EntityLoaderService<EmployeeDto, EmployeeState> {
  private readonly api = inject(EmployeeApi);
  private readonly identity = inject(IdentityService);
  private current: EmployeeDto | null = null;

  constructor() {
    super(inject(EmployeeStore));
  }

  /** The employee whose user name is the signed-in user's, letter case included; null until a load found one. */
  get currentEmployee(): EmployeeDto | null {
    return this.current;
  }

  protected loadAllEntities(): Observable<EmployeeDto[]> {
    return this.api.getEmployees();
  }

  protected override updateStore(employees: readonly EmployeeDto[]): void {
    const username = this.identity.getUsername();
    super.updateStore(employees);
    // Without a signed-in name, an employee without a user name must not become the user's.
    this.current = (username && employees.find((employee) => employee.username === username)) || null;
    this.store.update({ currentEmployeeId: this.current?.id });
  }
}
