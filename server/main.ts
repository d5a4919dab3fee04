// Starts the stand-in server: API, meal photos and the web build on one origin.
import { join } from 'node:path';
import { buildServer } from './app';
import { DbPathError } from './store/db';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', 'dist');
  // Server errors are always logged; LOG_REQUESTS=1 adds a line per request.
  const level = process.env.LOG_REQUESTS === '1' ? 'info' : 'error';
  const app = buildServer({ webRoot, host, logger: { stream: process.stdout, level } });
  const address = await app.listen({ port, host });
  console.log(`PlentaDishora stand-in server on ${address}`);
  console.log(
    app.ctx.settings.demoSignIn
      ? 'Demo sign-ins ON (provider pages sign into fixed demo accounts, Apple tokens are not ' +
          'verified): for this machine only. DEMO_SIGNIN=0 turns them off.'
      : 'Demo sign-ins OFF (provider pages and Apple sign-in return 404). DEMO_SIGNIN=1 turns ' +
          'them on.',
  );
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  // A setting that cannot work is told in one line, without a stack.
  console.error(error instanceof DbPathError ? error.message : error);
  process.exit(1);
});
