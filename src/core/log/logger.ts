import dayjs from 'dayjs';

import { DevConstants } from '../config/DevConstants';
import { TavixException } from '../errors/TavixException';
import { dump } from '../utils/dump';
import { getLogSink } from './logSink';
import { redact } from './redact';
import { redactValue } from './redactValue';

const UNKNOWN = 'unknown';

type ErrorParts = { name: string; message: string; stack: string; json: string; response: string };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The app's logger. Every line gets "[local time] [level] " in front, passes
 * the redaction step and goes to the log sink (the upload queue once it is
 * installed). Nothing here ever throws to the caller.
 */
export class clogger {
  /** Local date and time as "YYYY-MM-DD HH:mm:ss". */
  static strTime(): string {
    return dayjs().format('YYYY-MM-DD HH:mm:ss');
  }

  private static prefix(level: 'warn' | 'warnx'): string {
    return '[' + clogger.strTime() + '] [' + level + '] ';
  }

  /** A plain line; values after the message follow it as JSON text, their secrets blanked by structure. */
  log(message: string, ...values: unknown[]): void {
    this.commonlog(clogger.prefix('warn') + message + clogger.valuesText(values));
  }

  /** A marked line; values as with `log`. */
  warn(message: string, ...values: unknown[]): void {
    this.commonlog(clogger.prefix('warn') + '   ** ' + message + clogger.valuesText(values));
  }

  private static valuesText(values: readonly unknown[]): string {
    let text = '';
    for (const value of values) text += ' ' + (typeof value === 'string' ? value : dump(value));
    return text;
  }

  /** A console-only line, redacted like every other; a release build writes nothing. */
  clog(message: string): void {
    if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
    try {
      console.log(redact(message));
    } catch {
      // Console output is best effort.
    }
  }

  /** Logs a failure: the message and, in one line, the error's name, message, response, JSON form and stack. */
  warnx(message: string, error?: unknown): void {
    const parts: ErrorParts = { name: UNKNOWN, message: UNKNOWN, stack: UNKNOWN, json: UNKNOWN, response: UNKNOWN };
    try {
      if (error === undefined) {
        parts.name = '(error is undefined)';
      } else if (error === null) {
        parts.name = '(error == null)';
      } else {
        clogger.describe(error, parts);
      }
      this.commonlog(
        clogger.prefix('warnx') +
          '** ' +
          message +
          ' [exception name: ' +
          parts.name +
          ', message: ' +
          parts.message +
          ', errorResponse: ' +
          parts.response +
          '] [JSON.stringify: ' +
          parts.json +
          '], stack: ' +
          parts.stack,
      );
    } catch (internal) {
      this.internalFailure(message, parts, internal);
    }
  }

  /** Fills `parts` step by step so that a failure leaves what was already found. */
  private static describe(error: unknown, parts: ErrorParts): void {
    if (error instanceof TavixException) {
      parts.name =
        'TavixException[' + error.error_code + ' / ' + error.error_message + ' / ' + String(error.debug_error_source) + ']';
    } else {
      parts.name = String(field(error, 'name') ?? (typeof error === 'object' ? UNKNOWN : typeof error));
    }
    parts.message = String(field(error, 'message') ?? (typeof error === 'object' ? UNKNOWN : String(error)));
    parts.stack = String(field(error, 'stack') ?? UNKNOWN);
    const response = field(error, 'response');
    parts.response = response === undefined || response === null ? 'none' : dump(response);
    parts.json = String(JSON.stringify(redactValue(error)));
  }

  private internalFailure(message: string, parts: ErrorParts, internal: unknown): void {
    try {
      const p = clogger.prefix('warnx');
      this.commonlog(p + 'warnx - internalerror while building log info');
      this.commonlog(
        p +
          '** ' +
          message +
          ' [JSON.stringify: ' +
          parts.json +
          '] name: ' +
          parts.name +
          ', message: ' +
          parts.message +
          ', stack: ' +
          parts.stack,
      );
      this.commonlog(p + 'warnx - internalerror.name: ' + String(field(internal, 'name')));
      this.commonlog(p + 'warnx - internalerror.message: ' + String(field(internal, 'message')));
      this.commonlog(p + 'warnx - internalerror.stack: ' + String(field(internal, 'stack')));
    } catch {
      // Logging must never fail its caller.
    }
  }

  /** Hands a finished line to the sink, redacted, unless log upload is switched off. */
  commonlog(line: string): void {
    try {
      const safe = redact(line);
      if (DevConstants.enableConsoleLog()) {
        console.log(safe);
      }
      if (DevConstants.disableLogUpload()) {
        return;
      }
      getLogSink().append(safe);
    } catch {
      // A failing sink loses the line; it is not logged, so logging cannot feed itself.
    }
  }

  /**
   * Connects the logger to the remote log upload and starts it, without
   * waiting (once, from the app shell, which hands over the upload's start),
   * unless log upload is switched off. Lines logged before wait in the
   * in-memory sink and go out first.
   */
  init(startUpload: () => void): void {
    if (DevConstants.disableLogUpload()) {
      return;
    }
    try {
      startUpload();
    } catch {
      // Lines stay in the in-memory sink; starting the upload never fails the app shell.
    }
  }
}

/** The one logger of the app. */
export const l = new clogger();
