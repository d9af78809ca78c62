import { Observable } from 'rxjs';

/** What the version check found: the data of the update dialog. */
export interface UpdateInfo {
  readonly latestVersion: string;
}

/** `true`: update; `''`: not now (the cancel button); `undefined`: the dialog was closed otherwise. */
export type UpdateAnswer = true | '' | undefined;

export interface VersionCheckOptions {
  readonly appName: string;
  readonly currentVersion: string;
  readonly env: string;
  /** Asks the user about a newer version; the stream yields the answer once. */
  readonly updateDialog: (data: UpdateInfo) => Observable<UpdateAnswer>;
  /** Where newer versions would be announced; empty in every build of this app. */
  readonly distributionServerUrl: string;
}
