/*
 * Declares the routes for employees, their labels, sort position, workday and working-hour models.
 * The label save, the sort save and the delete name no reply, so their value type is `void`.
 */
import { defineOperations, del, get, post } from './operation';

/**
 * Working hours are saved under the employee's id but deleted through a path that holds no
 * employee id, so the caller needs only the one `id`.
 */
export const EMPLOYEE_OPERATIONS = defineOperations('EmployeeApi', '/api/employee', {
  getEmployees: get('/api/employee', { reply: 'EmployeeDto[]' }),
  getCurrentEmployee: get('/api/employee/current', { reply: 'EmployeeDto' }),
  getEmployee: get('/api/employee/{employeeId}', { pathParams: { employeeId: 'string' }, reply: 'EmployeeDetailsDto' }),
  saveEmployeeLabels: post('/api/employee/{id}/labels', { pathParams: { id: 'string' }, body: 'LabelIdsDto' }),
  /** `date`: the day's start as UTC text with milliseconds. */
  getEmployeeWorkDay: get('/api/employee/{id}/workday/{date}', {
    pathParams: { id: 'string', date: 'string' },
    reply: 'WorkDayItemDto[]',
  }),
  updateWorkingHourModel: post('/api/employee/{employeeId}/working-hours', {
    pathParams: { employeeId: 'string' },
    body: 'WorkingHourModelDto',
    reply: 'WorkingHourModelDto',
  }),
  deleteWorkingHours: del('/api/employee/working-hours/{id}', { pathParams: { id: 'string' } }),
  /** The body is the sort position, or null for none. */
  setSort: post('/api/employee/{employeeId}/sort', { pathParams: { employeeId: 'string' }, body: 'number | null' }),
});
