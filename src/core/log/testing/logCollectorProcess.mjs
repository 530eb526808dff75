// Runs the stand-in server (devserver/) with its log collector in a child
// process for the log upload tests. Started by StandInLogCollector with tsx
// loaded; reports every kept upload, with the request code header and the
// raw form body, to the parent over IPC.
import { Readable } from 'node:stream';

const { buildServer, LOG_COLLECTOR_PATH } = await import(process.env.STAND_IN_APP_MODULE);
const { LogCollector } = await import(process.env.STAND_IN_LOG_COLLECTOR_MODULE);

const collector = new LogCollector();
const app = await buildServer({ logCollector: collector });

app.addHook('preParsing', async (req, _reply, payload) => {
  if (req.url !== LOG_COLLECTOR_PATH) return payload;
  let raw = '';
  for await (const chunk of payload) raw += chunk.toString('utf8');
  req.rawLogForm = raw;
  return Readable.from([raw]);
});
app.addHook('onSend', async (req, _reply, body) => {
  if (req.url !== LOG_COLLECTOR_PATH || req.rawLogForm === undefined) return body;
  const kept = collector.received.length > 0 ? collector.received[collector.received.length - 1] : undefined;
  if (kept !== undefined && !kept.reported) {
    kept.reported = true;
    process.send({
      upload: {
        version: kept.version,
        build: kept.build,
        install_token: kept.install_token,
        einfo: kept.einfo,
        winfo: kept.winfo,
        requestCode: String(req.headers['x-dd-request-code']),
        raw: req.rawLogForm,
      },
    });
  }
  return body;
});

await app.listen({ port: 0, host: '127.0.0.1' });

process.on('message', (message) => {
  if (message.failing !== undefined) collector.failing = message.failing;
  process.send({ ack: message.id });
});
process.on('disconnect', () => {
  void app.close().finally(() => process.exit(0));
});

process.send({ url: `http://127.0.0.1:${app.server.address().port}${LOG_COLLECTOR_PATH}` });
