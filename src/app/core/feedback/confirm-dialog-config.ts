import { Observable } from 'rxjs';

/** The options of a yes/no confirmation dialog; every text is shown as it stands. */
export interface ConfirmDialogConfig {
  readonly message: string;
  /** `null`: the dialog has no title. */
  readonly title: string | null;
  readonly acceptButton: string;
  /** Absent: the dialog's own caption, the translated "DIALOG.CANCEL". */
  readonly cancelButton?: string;
  /**
   * The work of the accept button, for dialogs that must not send twice: while it runs, both
   * buttons are disabled and the dialog cannot be dismissed; its first value closes the dialog with
   * `true`, and a failure opens the buttons again (the action reports its failure itself).
   */
  readonly acceptAction?: () => Observable<unknown>;
}

/** `true` for the accept button, `false` for the cancel button, `undefined` for any other way out. */
export type ConfirmDialogResult = boolean | undefined;
