import { LogLevel } from '@microsoft/signalr';

import { redactAccessToken, RedactingHubLogger } from './redacting-hub.logger';

describe('RedactingHubLogger', () => {
  it.each([
    [
      'WebSocket connected to ws://localhost:4200/api/planning-hub?access_token=eyJhbGciOi.eyJzdWIi.c2ln.',
      'WebSocket connected to ws://localhost:4200/api/planning-hub?access_token=[redacted]',
    ],
    ['wss://host/hub?id=1&access_token=abc%2Bdef&x=2', 'wss://host/hub?id=1&access_token=[redacted]&x=2'],
    ['Connection disconnected.', 'Connection disconnected.'],
  ])('redacts %s', (message, expected) => {
    expect(redactAccessToken(message)).toBe(expected);
  });

  it.each([
    ['outside production', LogLevel.Debug, ['debug', 'info', 'warn', 'error', 'error']],
    ['in production', LogLevel.Warning, ['warn', 'error', 'error']],
  ])('%s writes from its minimum level on, to the matching console method', (_, minimum, methods) => {
    const written: string[] = [];
    const sink = {
      debug: () => written.push('debug'),
      info: () => written.push('info'),
      warn: () => written.push('warn'),
      error: () => written.push('error'),
    };
    const logger = new RedactingHubLogger(minimum, sink);
    for (const level of [
      LogLevel.Trace,
      LogLevel.Debug,
      LogLevel.Information,
      LogLevel.Warning,
      LogLevel.Error,
      LogLevel.Critical,
      LogLevel.None,
    ]) {
      logger.log(level, 'line');
    }
    expect(written).toEqual(methods);
  });

  it('never writes the token, whatever the level', () => {
    const lines: string[] = [];
    const logger = new RedactingHubLogger(LogLevel.Trace, {
      debug: (line: string) => lines.push(line),
      info: (line: string) => lines.push(line),
      warn: (line: string) => lines.push(line),
      error: (line: string) => lines.push(line),
    });
    logger.log(LogLevel.Information, 'WebSocket connected to ws://h/api/planning-hub?access_token=SECRET.');
    expect(lines[0]).toMatch(/Information: WebSocket connected to .*access_token=\[redacted\]$/);
    expect(lines.join()).not.toContain('SECRET');
  });
});
