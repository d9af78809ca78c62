import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { HolidayDto } from '../../api/models';
import { HolidayApi } from '../../api/services/holiday.api';
import { toDateTime } from '../../core/date/date-time.functions';
import { EntityLoaderService } from '../entity-loader/entity-loader.service';
import { Holiday } from './holiday.model';
import { HolidayStore } from './holiday.store';

/** The form of a holiday's key; the day cells format the day they look up with it. */
export const HOLIDAY_ID_FORMAT = 'yyyy-MM-dd';

/** The holidays, keyed by their day in the server time zone. */
@Injectable({ providedIn: 'root' })
export class HolidayService extends EntityLoaderService<Holiday> {
  readonly holidayIdFormat = HOLIDAY_ID_FORMAT;

  private readonly api = inject(HolidayApi);

  constructor() {
    super(inject(HolidayStore));
  }

  /**
   * The holiday's day in the server time zone as its key. A date the reply reader did not revive
   * gives an invalid key, which no day cell looks up.
   */
  mapHoliday(holiday: HolidayDto): Holiday {
    // A holiday whose hours text held no number counts as a day without work.
    return { id: toDateTime(holiday.date).toFormat(this.holidayIdFormat), workHours: holiday.workHours ?? 0 };
  }

  protected loadAllEntities(): Observable<Holiday[]> {
    return this.api.getAllHolidays().pipe(map((holidays) => holidays.map((holiday) => this.mapHoliday(holiday))));
  }
}
