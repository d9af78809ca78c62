/** The outside record a label rule looks at. Travels as the member name. */
export const LabelRuleType = {
  AxProject: 'AxProject',
  EamOrder: 'EamOrder',
} as const;
export type LabelRuleType = (typeof LabelRuleType)[keyof typeof LabelRuleType];
