import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { E2E_OPERATIONS } from '../operations/e2e.operations';

/** Set-up calls of the server's test environment. */
@Injectable({ providedIn: 'root' })
export class E2eApi extends apiService(E2E_OPERATIONS) {}
