import type { SandboxContext } from '../../api';

/** The back-end paths the test-kit screens call (state in fixtures/features/test-kit.ts). */
export function testKitPaths(_ctx: SandboxContext): void {}
