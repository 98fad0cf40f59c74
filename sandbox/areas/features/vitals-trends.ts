import type { SandboxContext } from '../../api';

/** The back-end paths the vitals-trends screens call (state in fixtures/features/vitals-trends.ts). */
export function vitalsTrendsPaths(_ctx: SandboxContext): void {}
