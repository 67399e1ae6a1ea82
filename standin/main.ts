// Runs the stand-in service: `tsx standin/main.ts [--port 8080] [--dist dist]`.
import { startStandin } from './server';

/**
 * With `--port 9000` this gives "9000", the word after the flag; a missing flag gives undefined,
 * so the caller's `??` chain moves on.
 */
function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  const distDir = argument('dist') ?? 'dist';
  const standin = await startStandin({ port, distDir });
  const shown = standin.url.replace('127.0.0.1', 'localhost');
  process.stdout.write(`Stand-in service with the sample firm on ${shown}\n`);
  // The process exits only after close() has resolved, with code 0.
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
