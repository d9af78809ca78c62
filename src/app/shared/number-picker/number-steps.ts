/** The bounds and steps of a number picker. */
export interface NumberBounds {
  readonly min: number;
  readonly max: number;
}

/** A typed number held within the bounds; an empty field stays empty. */
export function clampTyped(value: number | null, { min, max }: NumberBounds): number | null {
  if (value === null) {
    return null;
  }
  return Math.min(Math.max(value, min), max);
}

/** One step up from the value, or from `min` when there is none, but not above `max`. */
export function stepUp(value: number | null, step: number, { min, max }: NumberBounds): number {
  return Math.min((value ?? min) + step, max);
}

/** One step down from the value, or from `min` when there is none, but not below `min`. */
export function stepDown(value: number | null, step: number, { min }: NumberBounds): number {
  return Math.max((value ?? min) - step, min);
}

export function canStepUp(value: number | null, { max }: NumberBounds): boolean {
  return value === null || value < max;
}

export function canStepDown(value: number | null, { min }: NumberBounds): boolean {
  return value === null || value > min;
}
