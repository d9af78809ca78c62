import { EmployeeDto, LabelDto } from '../../api/models';

/**
 * Copies of the labels, in their order, each carrying as `sortNr` the `gridSort` of the first of
 * the employees whose `labelIds` hold it, and no `sortNr` when none does; so a label group lists
 * machine labels in the planning grid's order of the machines. The given labels stay untouched.
 */
export function withEmployeeGridSort(labels: readonly LabelDto[], employees: readonly EmployeeDto[]): LabelDto[] {
  return labels.map((label) => {
    const { sortNr: _previous, ...copy } = label;
    const carrier = employees.find((employee) => employee.labelIds?.includes(label.id));
    return carrier ? { ...copy, sortNr: carrier.gridSort } : copy;
  });
}
