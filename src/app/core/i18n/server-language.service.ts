import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { StoredLanguageService } from './stored-language.service';

/** Asks the server for the signed-in user's language code (GET /api/user/language). */
export const USER_LANGUAGE_REQUEST = new InjectionToken<() => Observable<string>>('USER_LANGUAGE_REQUEST');

/** Follows the language the server keeps for the user. */
@Injectable({ providedIn: 'root' })
export class ServerLanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storedLanguage = inject(StoredLanguageService);
  private readonly requestUserLanguage = inject(USER_LANGUAGE_REQUEST);

  /**
   * Switches to the server's language when it differs from the current one and keeps it on the
   * device. Nothing waits for it; a failed request is left to the global error handler and the
   * language stays as it was.
   */
  adoptServerLanguage(): void {
    this.requestUserLanguage().subscribe((language) => {
      if (language !== this.translate.getCurrentLang()) {
        this.translate.use(language);
        this.storedLanguage.write(language);
      }
    });
  }
}
