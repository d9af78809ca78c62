import { inject, Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { AlertDialogComponent, AlertDialogData } from './alert-dialog.component';

@Injectable({ providedIn: 'root' })
export class AlertDialogService {
  private readonly dialog = inject(MatDialog);

  /** Opens the alert at once; the stream completes when it closes. */
  alert(data: AlertDialogData): Observable<void> {
    return this.dialog.open<AlertDialogComponent, AlertDialogData, void>(AlertDialogComponent, { data }).afterClosed();
  }
}
