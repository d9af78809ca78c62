import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { EXTERNAL_RESOURCE_OPERATIONS } from '../operations/external-resource.operations';

/** External employees and machines. */
@Injectable({ providedIn: 'root' })
export class ExternalResourceApi extends apiService(EXTERNAL_RESOURCE_OPERATIONS) {}
