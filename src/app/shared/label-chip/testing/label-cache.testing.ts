import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslationObject } from '@ngx-translate/core';

import { LabelDto } from '../../../api/models';
import { provideTestTranslations } from '../../../core/feedback/testing/test-translations';
import { LabelCacheService } from '../../../state/label/label-cache.service';

/** The label cache over a test HTTP backend, with translation and without animations. */
export function provideLabelWidgetsTesting(texts: TranslationObject = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTestTranslations(texts),
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  ];
}

/** Answers every pending load of all labels with the list. */
export function answerLabels(labels: readonly LabelDto[]): void {
  TestBed.inject(HttpTestingController)
    .match('/api/label')
    .forEach((request) => request.flush(labels));
}

/** Reloads the label cache and answers the load with the list. */
export function reloadLabels(labels: readonly LabelDto[]): void {
  TestBed.inject(LabelCacheService).reload();
  answerLabels(labels);
}

/** A test host over the label cache's test backend, rendered once, with its harness loader. */
export function createLabelWidgetHost<T>(
  host: Type<T>,
  texts: TranslationObject = {},
): { fixture: ComponentFixture<T>; host: T; loader: HarnessLoader } {
  TestBed.configureTestingModule({ providers: provideLabelWidgetsTesting(texts) });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, loader: TestbedHarnessEnvironment.loader(fixture) };
}
