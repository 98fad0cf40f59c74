import type { SandboxContext } from '../../api';

/** The back-end paths the courier-booking screens call (state in fixtures/features/courier-booking.ts). */
export function courierBookingPaths(_ctx: SandboxContext): void {}
