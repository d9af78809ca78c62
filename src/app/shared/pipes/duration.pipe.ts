import { Pipe, PipeTransform } from '@angular/core';

/**
 * Decimal hours as whole hours and minutes: 1.5 gives "1 h 30 m", 2 gives "2 h " (the trailing blank
 * is part of the format). Minutes are rounded to the nearest one, so 2.3 gives "2 h 18 m" and 12.999
 * gives "13 h ". Anything that is not a number gives the empty text.
 */
export function formatDuration(value: unknown): string {
  if (typeof value !== 'number') {
    return '';
  }
  if (value === 0) {
    return '0 h';
  }
  let result = value < 0 ? '- ' : '';
  // Rounding the total keeps 59.9 minutes from showing as "59 m" instead of a full hour.
  const totalMinutes = Math.round(Math.abs(value) * 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  if (hours > 0) {
    result += `${hours} h `;
  }
  if (minutes > 0) {
    result += `${minutes} m`;
  }
  return result === '' ? '0 h' : result;
}

/** `duration`: decimal hours shown as whole hours and minutes. */
@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatDuration(value);
  }
}
