/** Sort direction of the job-task search. Travels as the member name. */
export const SortDirection = {
  Asc: 'Asc',
  Desc: 'Desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];
