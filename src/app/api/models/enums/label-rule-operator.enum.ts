/** How a label rule compares its value. Travels as the member name. */
export const LabelRuleOperator = {
  Equals: 'Equals',
  StartsWith: 'StartsWith',
} as const;
export type LabelRuleOperator = (typeof LabelRuleOperator)[keyof typeof LabelRuleOperator];
