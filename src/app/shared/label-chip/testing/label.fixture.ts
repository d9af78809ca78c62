import { LabelDto, LabelType } from '../../../api/models';

/** A label for tests: a Skill top label named after its id unless told otherwise. */
export function makeLabel(id: string, fields: Partial<LabelDto> = {}): LabelDto {
  return { id, name: id, labelType: LabelType.Skill, parentId: null, ...fields };
}
