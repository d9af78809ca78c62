import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { HolidayDto } from '../../api/models';
import { applyBundleDefaults } from '../../core/startup/bundle-defaults';
import { HolidayService } from './holiday.service';
import { HolidayStore } from './holiday.store';

const holiday = (date: unknown, workHours: number | null = 0): HolidayDto =>
  ({ id: 'h', name: 'Tag der Arbeit', date, workHours }) as HolidayDto;

describe('HolidayService', () => {
  beforeAll(() => applyBundleDefaults());

  it.each([
    ['midnight of 1 May in Zurich, sent as the UTC evening before', new Date('2024-04-30T22:00:00Z'), '2024-05-01'],
    ['a winter day, one hour behind', new Date('2024-12-24T23:00:00Z'), '2024-12-25'],
  ])('keys a holiday by its server day: %s', (_, date, key) => {
    expect(TestBed.inject(HolidayService).mapHoliday(holiday(date)).id).toBe(key);
  });

  it('gives a date the reader did not revive a key no day cell looks up', () => {
    expect(TestBed.inject(HolidayService).mapHoliday(holiday('2024-04-30T22:00:00Z')).id).not.toMatch(/^\d{4}-/);
  });

  it('fills the store with the mapped holidays', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    TestBed.inject(HolidayService).load$().subscribe();
    TestBed.inject(HttpTestingController)
      .expectOne('/api/holiday')
      .flush([holiday(new Date('2024-04-30T22:00:00Z'), 4.5), holiday(new Date('2024-12-24T23:00:00Z'), null)]);
    expect([...TestBed.inject(HolidayStore).getValue().entities.values()]).toEqual([
      { id: '2024-05-01', workHours: 4.5 },
      { id: '2024-12-25', workHours: 0 },
    ]);
  });
});
