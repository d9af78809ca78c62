/** The selection mode in which a package was saved; it never reaches the server. */
export const SelectionMode = { plan: 0, move: 1, copy: 2, edit: 3, editFixedTime: 4 } as const;
export type SelectionMode = (typeof SelectionMode)[keyof typeof SelectionMode];
