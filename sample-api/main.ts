// Starts the sample server: npx tsx sample-api/main.ts [--port N] [--host H]
// [--latency MS] [--dist DIR] [--check DIR] [--published-version V]
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createSampleServer } from './server.ts';

const usage = 'usage: tsx sample-api/main.ts [--port N] [--host H] [--latency MS] [--dist DIR] [--check DIR] [--published-version V]';

/**
 * Exits with status 2 for bad usage; the `never` return type lets the compiler treat `parsed` as
 * assigned after the catch below.
 */
function fail(message: string): never {
  console.error(`${message}\n${usage}`);
  process.exit(2);
}

function whole(text: string, what: string, max: number): number {
  // Only digits pass, so "", "-1" and "1.5" are refused, as is "65536" for a port.
  if (!/^\d+$/.test(text) || Number(text) > max) fail(`${what} must be a whole number up to ${String(max)}`);
  return Number(text);
}

let parsed;
try {
  parsed = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      latency: { type: 'string', default: '0' },
      dist: { type: 'string' },
      check: { type: 'string' },
      'published-version': { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
const { values } = parsed;
if (values.help) {
  console.log(usage);
  process.exit(0);
}

/**
 * The flag wins over PORT, and `??` skips only a missing value, so an empty PORT is refused
 * instead of becoming 8080.
 */
const port = whole(values.port ?? process.env.PORT ?? '8080', 'port', 65535);
const host = values.host;
const server = createSampleServer({
  latencyMs: whole(values.latency, 'latency', 600_000),
  ...(values.dist === undefined ? {} : { distDir: resolve(values.dist) }),
  ...(values.check === undefined ? {} : { checkDir: resolve(values.check) }),
  ...(values['published-version'] === undefined ? {} : { publishedVersion: values['published-version'] }),
});

// A failed listen, such as on a port in use, arrives as this event, not as an exception.
server.on('error', (error) => {
  console.error(`sample server: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const address = server.address();
  // Port 0 lets the system choose, so the bound port is read back.
  const shown = typeof address === 'object' && address !== null ? address.port : port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const name = host.includes(':') ? `[${host}]` : host;
  console.log(`Lumivra is running at http://${name}:${String(shown)}/ (sample content API; Ctrl+C stops it)`);
});

function stop(): void {
  server.close(() => process.exit(0));
  // The close callback waits for open connections, so a keep-alive client would otherwise delay
  // the exit.
  server.closeAllConnections();
}

process.once('SIGINT', stop);
process.once('SIGTERM', stop);
