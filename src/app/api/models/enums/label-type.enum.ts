/** The kind of a label. Travels as the member name. */
export const LabelType = {
  Skill: 'Skill',
  OrganisationUnit: 'OrganisationUnit',
  Employee: 'Employee',
  CalibrationType: 'CalibrationType',
  Machine: 'Machine',
} as const;
export type LabelType = (typeof LabelType)[keyof typeof LabelType];
