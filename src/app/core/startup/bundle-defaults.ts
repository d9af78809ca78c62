import { registerLocaleData } from '@angular/common';
import localeDeCh from '@angular/common/locales/de-CH';
import { DateTime, Settings } from 'luxon';

import { environment } from '../environment/environment';

/**
 * Runs once when the bundle is evaluated, before any module exists: from here on every date-time
 * created without an explicit zone lies in the server's zone, while the date-time library's own
 * texts (weekday and month names) follow the device's language, not the app's.
 */
export function applyBundleDefaults(): void {
  registerLocaleData(localeDeCh);
  Settings.defaultLocale = DateTime.local().resolvedLocaleOptions().locale;
  Settings.defaultZone = environment.serverTimezoneName;
}
