// The one way to start the stand-in server (devserver/) for the unit tests, the browser tests,
// the benchmarks and the demo: its own process on 127.0.0.1, resolved once it listens.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const DEVSERVER_DIR = path.join(__dirname, '..', 'devserver');

/** A free port on the loopback interface. */
function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Starts the stand-in server on `port` (a free one when left out) with the extra environment
 * `env`. With `echo` its output goes on to this process's output. Rejects, with the server's
 * output, when it exits before it listens.
 */
async function startStandInServer({ port, env = {}, echo = false } = {}) {
  const chosen = port ?? (await freePort());
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: DEVSERVER_DIR,
    env: { ...process.env, ...env, DEVSERVER_PORT: String(chosen), DEVSERVER_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const startOutput = await new Promise((resolve, reject) => {
    let out = '';
    const onErr = (chunk) => (out += chunk.toString());
    const onExit = (code) => reject(new Error(`stand-in server exited (${code}): ${out}`));
    const onOut = (chunk) => {
      out += chunk.toString();
      if (!out.includes('listening')) return;
      child.stdout.off('data', onOut);
      child.stderr.off('data', onErr);
      child.off('exit', onExit);
      resolve(out);
    };
    child.stdout.on('data', onOut);
    child.stderr.on('data', onErr);
    child.once('exit', onExit);
  });
  if (echo) {
    process.stdout.write(startOutput);
    child.stdout.pipe(process.stdout);
    child.stderr.pipe(process.stderr);
  } else {
    child.stdout.resume();
    child.stderr.resume();
  }
  return {
    port: chosen,
    url: `http://127.0.0.1:${chosen}`,
    child,
    /** Stops the server and resolves once its process is gone. */
    stop() {
      if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
      return new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}

module.exports = { startStandInServer, freePort };
