import { DisplayDataType } from '../../api/models';

export type InputFieldClass = 'three-line-input-field' | 'single-line-input-field';

/** The masonry cell of a field: three lines (171 px) for multi-line text, one (57 px) otherwise. */
export function inputFieldClass(displayType: DisplayDataType | null | undefined): InputFieldClass {
  return displayType === DisplayDataType.MultiLineString ? 'three-line-input-field' : 'single-line-input-field';
}
