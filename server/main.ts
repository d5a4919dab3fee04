// Starts the stand-in server: API, meal photos and the web build on one origin.
import { join } from 'node:path';
import { buildServer } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  const app = buildServer({ webRoot, logger: process.env.LOG_REQUESTS === '1' });
  const address = await app.listen({ port, host });
  console.log(`PlentaDishora stand-in server on ${address}`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
