import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
