import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { LABEL_OPERATIONS } from '../operations/label.operations';

/** Labels: list, search and editing. */
@Injectable({ providedIn: 'root' })
export class LabelApi extends apiService(LABEL_OPERATIONS) {}
