import { MatDialog } from '@angular/material/dialog';
import { Observable, defer } from 'rxjs';

import { UpdateDialogComponent } from './update-dialog.component';
import { UpdateAnswer, UpdateInfo } from './version-check-options';

/** Opens the update dialog when subscribed, not before; yields its answer once, when it closes. */
export function updateDialog(dialog: MatDialog, data: UpdateInfo): Observable<UpdateAnswer> {
  return defer(() =>
    dialog.open<UpdateDialogComponent, UpdateInfo, UpdateAnswer>(UpdateDialogComponent, { data }).afterClosed(),
  );
}
