/** The detail page a field group belongs to. Travels as the member name. */
export const FieldGroupUsage = {
  Job: 'Job',
  Task: 'Task',
  Employee: 'Employee',
} as const;
export type FieldGroupUsage = (typeof FieldGroupUsage)[keyof typeof FieldGroupUsage];
