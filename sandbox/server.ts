/*
 * Runs the sandbox back end as a process: `--www` wins over `SANDBOX_WWW`, and a value that
 * `checkWww` objects to ends the process before anything listens.
 */
import { buildSandbox, checkWww } from './app';

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  // A flag given last yields undefined, so a bare `--www` falls back to the environment.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(process.env['PORT'] ?? 8101);
const www = argument('--www') ?? process.env['SANDBOX_WWW'];

if (www) {
  const problem = checkWww(www);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

const { app } = buildSandbox({ www });

app.listen({ port, host: process.env['HOST'] ?? 'localhost' }).then(
  () => console.log(`sandbox back end on http://localhost:${port}${www ? ` serving ${www}` : ''}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits once closing settles, with code 0 even if it fails.
    app.close().finally(() => process.exit(0));
  });
}
