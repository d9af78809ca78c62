import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { METADATA_OPERATIONS } from '../operations/metadata.operations';

/** Field-group metadata of the detail pages. */
@Injectable({ providedIn: 'root' })
export class MetadataApi extends apiService(METADATA_OPERATIONS) {}
