import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { EMPLOYEE_OPERATIONS } from '../operations/employee.operations';

/** Employees, their labels, work days, working-hour models and sort. */
@Injectable({ providedIn: 'root' })
export class EmployeeApi extends apiService(EMPLOYEE_OPERATIONS) {}
