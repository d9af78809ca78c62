import { LabelRuleField } from './enums/label-rule-field.enum';
import { LabelRuleOperator } from './enums/label-rule-operator.enum';
import { LabelRuleType } from './enums/label-rule-type.enum';

/** A rule of the automatic label assignment, applied by the server. */
export interface LabelRuleDto {
  id: string;
  /** The label to assign. */
  labelId: string;
  type: LabelRuleType;
  field: LabelRuleField;
  operator: LabelRuleOperator;
  /** One value, or several separated by commas. */
  value: string;
}
