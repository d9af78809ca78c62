import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { MetaDataDto } from '../../api/models';
import { orNull } from '../../core/feedback/or-null.operator';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { MetadataBusinessService } from './metadata-business.service';

/**
 * The field groups of the detail overlays, under the "loading" spinner. A failure only leaves the
 * groups out: it is logged and resolves to null inside the loading pipe, so no error dialog opens.
 */
export const MetadataResolver: ResolveFn<MetaDataDto | null> = () =>
  inject(ToastMessageService).pipeLoading$('loading', orNull(inject(MetadataBusinessService).load$()));
