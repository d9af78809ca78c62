import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { LABEL_RULE_OPERATIONS } from '../operations/label-rule.operations';

/** Rules of the automatic label assignment. */
@Injectable({ providedIn: 'root' })
export class LabelRuleApi extends apiService(LABEL_RULE_OPERATIONS) {}
