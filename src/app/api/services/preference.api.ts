import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { PREFERENCE_OPERATIONS } from '../operations/preference.operations';

/** The user's preferences document. */
@Injectable({ providedIn: 'root' })
export class PreferenceApi extends apiService(PREFERENCE_OPERATIONS) {}
