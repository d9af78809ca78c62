import { ILogger, LogLevel } from '@microsoft/signalr';

const ACCESS_TOKEN_PARAMETER = /(access_token=)[^&#\s"']*/gi;

/** The text with the value of every `access_token` parameter hidden. */
export function redactAccessToken(text: string): string {
  return text.replace(ACCESS_TOKEN_PARAMETER, '$1[redacted]');
}

type ConsoleSink = Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;

/**
 * The hub client's logger. The client's own console logger prints the socket address with the
 * access token in it; this one writes the same lines with the token hidden.
 */
export class RedactingHubLogger implements ILogger {
  constructor(
    private readonly minimumLevel: LogLevel,
    private readonly sink: ConsoleSink = console,
  ) {}

  log(level: LogLevel, message: string): void {
    if (level < this.minimumLevel || level === LogLevel.None) {
      return;
    }
    const line = `[${new Date().toISOString()}] ${LogLevel[level]}: ${redactAccessToken(message)}`;
    if (level >= LogLevel.Error) {
      this.sink.error(line);
    } else if (level === LogLevel.Warning) {
      this.sink.warn(line);
    } else if (level === LogLevel.Information) {
      this.sink.info(line);
    } else {
      this.sink.debug(line);
    }
  }
}
