import { DevConstants } from '../config/DevConstants';
import { defaultLogSink, getLogSink, type LogSink, setLogSink } from './logSink';
import { LogUploader } from './LogUploader';

/** Hands every finished log line to the uploader, in call order. */
export const logUploaderSink: LogSink = {
  append(line: string): void {
    void LogUploader.logg(line);
  },
};

/**
 * Connects the logger to the remote log upload (unless the build switch
 * `disableLogUpload` is on) and starts the uploader without waiting for it;
 * its first upload waits for `uploadWhen`. Lines logged before this call go
 * out first, in their order.
 */
export function initLogUpload(uploadWhen?: Promise<void>): void {
  if (DevConstants.disableLogUpload() || getLogSink() === logUploaderSink) {
    return;
  }
  for (const line of defaultLogSink.lines()) {
    logUploaderSink.append(line);
  }
  defaultLogSink.clear();
  setLogSink(logUploaderSink);
  void LogUploader.init(uploadWhen);
}
