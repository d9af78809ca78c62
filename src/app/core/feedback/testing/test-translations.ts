import { Provider } from '@angular/core';
import { TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/** The translation facility over one small German table, loaded at once. */
export function provideTestTranslations(table: TranslationObject): Provider[] {
  return provideTranslateService({
    lang: 'de',
    loader: provideTranslateLoader(() => ({ getTranslation: () => of(table) })),
  });
}
