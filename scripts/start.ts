// One command for a demo: build the FAKE web app, start the fake back end and serve the build.
import { spawn } from 'node:child_process';
import { buildWebReusing } from './buildWeb';
import { serveWeb } from './serveWeb';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 9002);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const started = Date.now();
  // The build is given the back end's address, so it must use the same port the back end is
  // started on below.
  await buildWebReusing('dist', `http://localhost:${BACKEND_PORT}/graphql`);
  const backend = spawn(process.execPath, ['--import', 'tsx', 'fake-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(BACKEND_PORT) },
  });
  // Listens on every network interface, where serveWeb's default is loopback only.
  const { server } = await serveWeb('dist', WEB_PORT, '0.0.0.0');
  console.log(`App: http://localhost:${WEB_PORT} (ready ${Math.round((Date.now() - started) / 1000)} s after start)`);
  const stop = () => {
    server.close();
    backend.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.on('exit', (code) => {
    // A null code means a signal ended the back end, as stop does. Only a non-zero exit brings the
    // web server down; after exit code 0 it goes on serving.
    if (code !== 0 && code !== null) {
      console.error(`The fake back end stopped (${code}).`);
      server.close();
      process.exit(1);
    }
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
