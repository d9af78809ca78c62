import { DisplayDataType } from '../../api/models';

/** The width of one character of a labelled value, in pixels. */
const CHARACTER_WIDTH_PX = 7;
const MULTI_LINE_ROWS = 3;

/**
 * Whether a shown value does not fit a container of the width: a non-empty text longer than the
 * characters of one line (three lines for multi-line text). Other values never overflow.
 */
export function overflowsWidth(
  value: unknown,
  displayType: DisplayDataType | null | undefined,
  widthPx: number,
): boolean {
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  const perLine = widthPx / CHARACTER_WIDTH_PX;
  const rows = displayType === DisplayDataType.MultiLineString ? MULTI_LINE_ROWS : 1;
  return value.length > rows * perLine;
}
