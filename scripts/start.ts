// `npm start`: builds the web app when needed and serves it with the stand-in
// service and its sample firm on http://localhost:8080.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild } from './ensure-web-build';

ensureWebBuild();
const child = spawn(
  process.execPath,
  [
    require.resolve('tsx/cli'),
    join(__dirname, '..', 'standin', 'main.ts'),
    '--port',
    process.env.PORT ?? '8080',
  ],
  { stdio: 'inherit' },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
