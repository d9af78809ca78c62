import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';

import { reportToErrorHandler } from '../core/error-reporting/report-to-error-handler';
import { PlanningHubService } from '../state/hub/planning-hub.service';

/** The planning page of both planning tabs. */
@Component({
  selector: 'app-planning',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanningComponent implements OnInit, OnDestroy {
  private readonly hub = inject(PlanningHubService);
  private readonly errorHandler = inject(ErrorHandler);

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
}
