/** Status of a check-list item. Travels as the member name. */
export const CheckListItemStatus = {
  None: 'None',
  Ok: 'Ok',
  Nok: 'Nok',
} as const;
export type CheckListItemStatus = (typeof CheckListItemStatus)[keyof typeof CheckListItemStatus];
