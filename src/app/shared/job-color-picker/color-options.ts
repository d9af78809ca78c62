import { MAX_ABSENCE_COLOR_INDEX, MAX_JOB_COLOR_INDEX } from '../../state/colors/job-colors';

export type ColorModus = 'job' | 'absence';

const indexesUpTo = (max: number): readonly number[] => Array.from({ length: max + 1 }, (_, index) => index);

const OPTIONS: Readonly<Record<ColorModus, { readonly indexes: readonly number[]; readonly classPrefix: string }>> = {
  job: { indexes: indexesUpTo(MAX_JOB_COLOR_INDEX), classPrefix: 'job-color-' },
  absence: { indexes: indexesUpTo(MAX_ABSENCE_COLOR_INDEX), classPrefix: 'absence-color-' },
};

export interface ColorOption {
  readonly index: number;
  /** The app-wide style class that paints the colour. */
  readonly styleClass: string;
}

/** The palette of a mode, lowest index first; a mode other than "job" and "absence" offers none. */
export function colorOptions(modus: string | null | undefined): readonly ColorOption[] {
  const options = modus === 'job' || modus === 'absence' ? OPTIONS[modus] : null;
  return options?.indexes.map((index) => ({ index, styleClass: options.classPrefix + index })) ?? [];
}
