import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { reportToErrorHandler } from '../core/error-reporting/report-to-error-handler';
import { PlanningHubService } from '../state/hub/planning-hub.service';
import { DEFAULT_MAX_WORK_PACKAGES_PER_DAY, PreferencesService } from '../state/preferences/preferences.service';

const ROWS_PER_DAY_CHOICES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The planning page of both planning tabs. */
@Component({
  selector: 'app-planning',
  imports: [MatFormFieldModule, MatSelectModule, TranslatePipe],
  templateUrl: './planning.component.html',
  styleUrl: './planning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanningComponent implements OnInit, OnDestroy {
  private readonly hub = inject(PlanningHubService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly preferences = inject(PreferencesService);

  protected readonly rowsPerDayChoices = ROWS_PER_DAY_CHOICES;
  protected readonly maxWorkPackagePerDay = toSignal(this.preferences.maxWorkPackagesPerDay$, {
    initialValue: DEFAULT_MAX_WORK_PACKAGES_PER_DAY,
  });

  async ngOnInit(): Promise<void> {
    // The hub comes first; a refused start is reported and the page opens without live updates.
    try {
      await this.hub.connect();
    } catch (failure) {
      reportToErrorHandler(this.errorHandler, failure);
    }
  }

  ngOnDestroy(): void {
    void this.hub.disconnect();
  }

  setMaxWorkPackagePerDay(change: MatSelectChange<number | null | undefined>): void {
    this.preferences.setMaxWorkPackagePerDay(change.value || DEFAULT_MAX_WORK_PACKAGES_PER_DAY);
  }
}
