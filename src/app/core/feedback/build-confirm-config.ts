/*
 * Turns translation keys into the finished texts of a confirmation, so a later change of language
 * does not reach them.
 */
import { TranslateService } from '@ngx-translate/core';

import { ConfirmDialogConfig } from './confirm-dialog-config';

/** The options of an OK / cancel question, translated now. */
export function buildConfirmConfig(
  translate: TranslateService,
  messageKey: string,
  titleKey: string | null = null,
): ConfirmDialogConfig {
  const text = (key: string) => String(translate.instant(key));
  // An empty `titleKey` gives no title, just like `null`.
  return {
    title: titleKey ? text(titleKey) : null,
    message: text(messageKey),
    acceptButton: text('DIALOG.OK'),
    cancelButton: text('DIALOG.CANCEL'),
  };
}
