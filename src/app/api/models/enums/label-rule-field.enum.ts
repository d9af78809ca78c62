/** The field a label rule tests: the first two for AxProject rules, the last two for EamOrder rules. Travels as the member name. */
export const LabelRuleField = {
  ProjectClassification: 'ProjectClassification',
  ProjectActivity: 'ProjectActivity',
  EamOrderJobType: 'EamOrderJobType',
  EamTaskJobType: 'EamTaskJobType',
} as const;
export type LabelRuleField = (typeof LabelRuleField)[keyof typeof LabelRuleField];
