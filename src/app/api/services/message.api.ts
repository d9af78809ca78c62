import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { MESSAGE_OPERATIONS } from '../operations/message.operations';

/** Messages: search, count, seen and done marks, requests. */
@Injectable({ providedIn: 'root' })
export class MessageApi extends apiService(MESSAGE_OPERATIONS) {}
