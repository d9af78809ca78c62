import { Injectable } from '@angular/core';

/** What `ApiModule.forRoot` takes; that record becomes the app's configuration. */
export interface ApiConfigurationParams {
  rootUrl?: string;
}

/** The REST client's configuration; the default one, without `forRoot`, has an empty root URL. */
@Injectable({ providedIn: 'root' })
export class ApiConfiguration {
  rootUrl = '';
}
