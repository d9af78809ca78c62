import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { BehaviorSubject } from 'rxjs';

import { provideTestTranslations } from '../core/feedback/testing/test-translations';
import { PlanningHubService } from '../state/hub/planning-hub.service';
import { PreferencesService } from '../state/preferences/preferences.service';
import { PlanningComponent } from './planning.component';

describe('PlanningComponent', () => {
  function create(connect: () => Promise<void> = () => Promise.resolve()) {
    const calls: string[] = [];
    const reported: unknown[] = [];
    const rowsPerDay = new BehaviorSubject(5);
    const chosen: number[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({ SETTINGS: { MAX_WORK_PACKAGE_ROW: 'Task-Zeilen Ansicht' } }),
        {
          provide: PreferencesService,
          useValue: {
            maxWorkPackagesPerDay$: rowsPerDay,
            setMaxWorkPackagePerDay: (value: number) => chosen.push(value),
          },
        },
        {
          provide: PlanningHubService,
          useValue: {
            connect: () => {
              calls.push('connect');
              return connect();
            },
            disconnect: () => {
              calls.push('disconnect');
              return Promise.resolve();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => reported.push(failure) } },
      ],
    });
    const fixture = TestBed.createComponent(PlanningComponent);
    return { page: fixture.componentInstance, fixture, calls, reported, rowsPerDay, chosen };
  }

  it('shows the rows per day of the preferences and hands a choice on', async () => {
    const { fixture, rowsPerDay, chosen } = create();
    rowsPerDay.next(3);
    const select = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatSelectHarness);
    expect(await select.getValueText()).toBe('3');
    await select.open();
    const options = await select.getOptions();
    expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    await select.clickOptions({ text: '7' });
    expect(chosen).toEqual([7]);
  });

  it('connects the hub on opening and disconnects it on closing', async () => {
    const { page, fixture, calls, reported } = create(() => Promise.resolve());
    await page.ngOnInit();
    fixture.destroy();
    expect(calls).toEqual(['connect', 'disconnect']);
    expect(reported).toEqual([]);
  });

  it('reports a refused hub start and goes on opening', async () => {
    const refusal = new Error('WebSocket failed to connect');
    const { page, reported } = create(() => Promise.reject(refusal));
    await expect(page.ngOnInit()).resolves.toBeUndefined();
    expect(reported).toEqual([refusal]);
  });
});
