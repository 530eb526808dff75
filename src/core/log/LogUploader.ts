import { BuildSettings } from '../config/buildSettings';
import { DevConstants } from '../config/DevConstants';
import { HttpClient } from '../http/HttpClient';
import { PersistentStorage } from '../storage/PersistentStorage';
import { buildEnvInfo } from './buildEnvInfo';
import type { ILogUploaderStorage } from './ILogUploaderStorage';
import { LogUploaderPersistentStorage } from './LogUploaderPersistentStorage';

export const LOG_UPLOAD_OK_MARKER = '<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>';
export const LOG_UPLOAD_RETRY_MS = 20000;
const LOG_UPLOAD_TIMEOUT_MS = 20000;

/** Form encoding with every name and value percent-encoded as a URI component (a space is %20). */
function formEncode(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Keeps every log line in a store that survives restarts and uploads the
 * lines in order, in snippets, to the remote log collector. Lines leave the
 * store only once the collector has confirmed them; a failed upload is tried
 * again after 20 s, or at once when a new line arrives. Upload failures are
 * never logged, so the log cannot feed itself.
 */
export class LogUploader {
  static uploaderStorage: ILogUploaderStorage = new LogUploaderPersistentStorage();
  static isFlushingLog = false;
  static scheduledReFlushLogTimeout: ReturnType<typeof setTimeout> | 0 = 0;
  static isInitDone = false;
  private static http: HttpClient | null = null;

  /**
   * Loads the stored lines, then flushes once `uploadWhen` has settled; lines that come meanwhile
   * are stored and wait for that first flush.
   */
  static async init(uploadWhen: Promise<void> = Promise.resolve()): Promise<void> {
    await LogUploader.uploaderStorage.init();
    await uploadWhen.catch(() => undefined);
    LogUploader.isInitDone = true;
    await LogUploader.flushLog();
  }

  /** Takes one finished line. */
  static async logg(line: string): Promise<void> {
    await LogUploader.uploaderStorage.append(line);
    void LogUploader.flushLog();
  }

  static async flushLog(): Promise<void> {
    if (!LogUploader.isInitDone || LogUploader.isFlushingLog) {
      // Before init the first flush is init's own; a running loop takes new lines on its next pass.
      return;
    }
    if (LogUploader.scheduledReFlushLogTimeout !== 0) {
      clearTimeout(LogUploader.scheduledReFlushLogTimeout);
      LogUploader.scheduledReFlushLogTimeout = 0;
    }
    LogUploader.isFlushingLog = true;
    let failed = true;
    try {
      failed = await LogUploader.flushLogLoop();
    } finally {
      LogUploader.isFlushingLog = false;
    }
    if (failed) {
      LogUploader.scheduledReFlushLogTimeout = setTimeout(() => {
        LogUploader.scheduledReFlushLogTimeout = 0;
        void LogUploader.flushLog();
      }, LOG_UPLOAD_RETRY_MS);
    }
  }

  /** Uploads snippets until none is left; gives true when it stopped on a failure. */
  static async flushLogLoop(): Promise<boolean> {
    for (;;) {
      const snippet = await LogUploader.uploaderStorage.getNextSnippetForUpload();
      if (snippet.count === 0) {
        return false;
      }
      if (await LogUploader.doSingleUpload(snippet.text)) {
        return true;
      }
      await LogUploader.uploaderStorage.removeOldest(snippet.count);
    }
  }

  /** Posts one snippet; gives true when the upload failed (the missing marker included). */
  static async doSingleUpload(text: string): Promise<boolean> {
    try {
      const installToken = await PersistentStorage.getInstallToken();
      const einfo = await LogUploader.buildEnvInfo();
      const body = formEncode([
        ['version', DevConstants.get_app_version()],
        ['build', String(DevConstants.get_build_number())],
        ['install_token', installToken],
        ['einfo', einfo],
        ['winfo', text],
      ]);
      const res = await LogUploader.client().post<string>(BuildSettings.logCollectorUrl(), body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-dd-request-code': 'dorva_app_log' },
        responseType: 'text',
      });
      const answer = typeof res.data === 'string' ? res.data : String(res.data);
      if (!answer.includes(LOG_UPLOAD_OK_MARKER)) {
        // "unexpected response [" + answer + "]": goes nowhere, on purpose.
        return true;
      }
      return false;
    } catch {
      return true;
    }
  }

  static buildEnvInfo(): Promise<string> {
    return buildEnvInfo();
  }

  private static client(): HttpClient {
    LogUploader.http ??= new HttpClient({ timeout: LOG_UPLOAD_TIMEOUT_MS });
    return LogUploader.http;
  }
}
