import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { USER_OPERATIONS } from '../operations/user.operations';

/** The signed-in user's language. */
@Injectable({ providedIn: 'root' })
export class UserApi extends apiService(USER_OPERATIONS) {}
