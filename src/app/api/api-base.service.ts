import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';

import { ApiConfiguration } from './api-configuration';

/** Base of the API services: the configuration, the HTTP client and the root URL. */
export abstract class ApiBaseService {
  protected readonly config = inject(ApiConfiguration);
  protected readonly http = inject(HttpClient);
  private _rootUrl = '';

  /** The service's own root URL when set, else the configuration's; read anew at each call. */
  get rootUrl(): string {
    return this._rootUrl || this.config.rootUrl;
  }

  set rootUrl(rootUrl: string) {
    this._rootUrl = rootUrl;
  }
}
