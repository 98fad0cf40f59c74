import type { SandboxContext } from '../../api';

/** The back-end paths the devices screens call (state in fixtures/features/devices.ts). */
export function devicesPaths(_ctx: SandboxContext): void {}
