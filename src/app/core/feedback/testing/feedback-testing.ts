/*
 * Builds the surroundings for the feedback specs: the toast service from the test injector, texts
 * from a fixed table, animations off, and a recorder in place of the error reporter.
 * `setUpFeedback` configures the test bed before it creates the host, because the test bed refuses
 * configuration once something has been created from it. Services and spec share one recorder
 * object, so a spec can read afterwards what was reported.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslationObject } from '@ngx-translate/core';

import { ErrorReporter } from '../../error-reporting/error-reporter';
import { SpinnerOverlayComponent } from '../spinner-overlay.component';
import { ToastMessageService } from '../toast-message.service';
import { provideTestTranslations } from './test-translations';

export const FEEDBACK_TEXTS: TranslationObject = {
  DIALOG: { SAVED: 'Gespeichert', FAILED_SAVE: 'Speichern fehlgeschlagen', OK: 'OK', CANCEL: 'Abbrechen' },
  GENERAL: {
    LOADING: 'Laden...',
    RETRY: 'Nochmals versuchen',
    RELOAD: 'Neu Laden',
    DEFAULT_ERROR: 'Ein Fehler ist aufgetreten',
    NO_CONNECTION: 'Es konnte keine Verbindung zum Server hergestellt werden.',
    CANCEL: 'Abbrechen',
  },
};

@Component({
  selector: 'app-feedback-test-host',
  imports: [SpinnerOverlayComponent],
  template: `<app-spinner-overlay name="loading" text="Laden..." />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FeedbackTestHostComponent {}

/** Keeps what would be reported. */
export class FakeErrorReporter {
  readonly captured: unknown[] = [];
  readonly breadcrumbs: { category: string; message: string; level?: string }[] = [];

  capture(error: unknown): void {
    this.captured.push(error);
  }

  /**
   * `_data` is dropped, so a spec can compare only category, message and level.
   */
  addBreadcrumb(category: string, message: string, _data?: Record<string, unknown>, level?: string): void {
    this.breadcrumbs.push({ category, message, level });
  }
}

/** The app's feedback services over a host that shows the "loading" spinner, with a fake error reporter. */
export function setUpFeedback(table: TranslationObject = FEEDBACK_TEXTS) {
  const reporter = new FakeErrorReporter();
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(table),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: ErrorReporter, useValue: reporter },
    ],
  });
  const fixture = TestBed.createComponent(FeedbackTestHostComponent);
  // Snack bars and dialogs are attached to an overlay outside the host element, so a loader rooted
  // in the fixture would not find them.
  const loader: HarnessLoader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  // Runs change detection before reading, since the DOM would otherwise show the state of the last
  // pass; null means that no overlay is rendered.
  const spinnerText = (): string | null => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.spinner-overlay')?.textContent.trim() ?? null;
  };
  return { fixture, loader, reporter, spinnerText, toast: TestBed.inject(ToastMessageService) };
}

/** Lets promise callbacks (the retry answer) run. */
export async function settle(): Promise<void> {
  // Each turn lets callbacks already queued run first, so an answer that passes through several
  // chained promises, such as the `finally` in `askRetry`, gets a few hops to arrive. Timers do
  // not advance here.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}
