import type { SandboxContext } from '../../api';

/** The back-end paths the records screens call (state in fixtures/features/records.ts). */
export function recordsPaths(_ctx: SandboxContext): void {}
