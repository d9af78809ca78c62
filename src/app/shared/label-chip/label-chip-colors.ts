import { cssColorOr } from '../../state/colors/css-color';

export interface ChipColors {
  readonly background: string;
  readonly text: string;
}

export const DEFAULT_CHIP_BACKGROUND = '#27c3e8';
export const DEFAULT_CHIP_TEXT = 'black';
const SHADOWED: ChipColors = { background: 'lightgrey', text: 'black' };

/**
 * The colours of a label chip: the label's own when they are valid colours, else the defaults;
 * a shadowed chip is light grey whatever the label says.
 */
export function labelChipColors(
  label: { color?: string | null; backgroundColor?: string | null } | null | undefined,
  shadowed: boolean,
): ChipColors {
  if (shadowed) {
    return SHADOWED;
  }
  return {
    background: cssColorOr(label?.backgroundColor, DEFAULT_CHIP_BACKGROUND),
    text: cssColorOr(label?.color, DEFAULT_CHIP_TEXT),
  };
}
