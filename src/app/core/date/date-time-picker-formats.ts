import { MatDateFormats } from '@angular/material/core';

const DATE_AND_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hourCycle: 'h23',
  hour: '2-digit',
  minute: '2-digit',
};

/** Formats of the date-and-time picker: numeric date with a 24-hour, two-digit time. */
export const DATE_TIME_PICKER_FORMATS: MatDateFormats = {
  parse: { dateInput: DATE_AND_TIME },
  display: {
    dateInput: DATE_AND_TIME,
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: { year: 'numeric', month: 'long', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
  },
};
