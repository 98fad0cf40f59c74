import type { SandboxContext } from '../api';

/** The AI chat service, under its own base address. Its paths come with the chat screens. */
export function Chat({ area }: SandboxContext): void {
  void area('Chat', '/chat/api');
}
