/*
 * Loads messages and preferences side by side before the message page opens.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { combineLatest, take } from 'rxjs';

import { ToastMessageService } from '../core/feedback/toast-message.service';
import { MessageService } from '../state/message/message.service';
import { PreferencesService } from '../state/preferences/preferences.service';

/**
 * The first joint value needs both loads to have emitted; `take(1)` then completes the stream
 * instead of following later emissions.
 */
export const MessagesResolver: ResolveFn<unknown[]> = () =>
  inject(ToastMessageService).pipeLoading$(
    'loading',
    combineLatest([inject(MessageService).load$(), inject(PreferencesService).load$()]).pipe(take(1)),
  );
