/*
 * Runs the fake back end as its own process, on `PORT` and `HOST` or else the default port on
 * loopback, until SIGINT or SIGTERM stops it.
 */
import { createFakeBackend, DEFAULT_PORT } from './server';

async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const host = process.env.HOST ?? '127.0.0.1';
  const backend = await createFakeBackend().listen(port, host);
  console.log(`Fake back end: ${backend.url}/graphql`);
  const shutdown = () => {
    backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
