// The dependency audit of the test line. It needs the registry: where the registry does not answer
// (an offline build machine), the audit is skipped with a note instead of failing the line; any
// finding it does report fails it.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high'], { encoding: 'utf8' });
process.stdout.write(run.stdout ?? '');
const errors = run.stderr ?? '';
const unreachable =
  /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENETUNREACH|audit endpoint returned an error|request to .* failed/i;
if (run.status !== 0 && unreachable.test(errors)) {
  console.log('npm audit skipped: the registry did not answer.');
  process.exit(0);
}
process.stderr.write(errors);
process.exit(run.status ?? 1);
