import { Subject } from 'rxjs';

/**
 * A stand-in for PatientService whose every operation answers a fresh Subject, so a test decides
 * when and how each request answers (`next` then `complete`, or `error`).
 */
export function fakePatientService() {
  const calls: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];
  const service = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          const reply = new Subject<unknown>();
          calls.push({ name, args, reply });
          return reply.asObservable();
        },
    },
  );
  const of = (name: string) => calls.filter((c) => c.name === name);
  /** Answers the last pending call of `name`. */
  const answer = (name: string, value: unknown, index = -1) => {
    const list = of(name);
    const call = list.at(index);
    if (!call) throw new Error(`No call of ${name}`);
    call.reply.next(value);
    call.reply.complete();
  };
  const fail = (name: string, error: unknown = { status: 0 }, index = -1) => {
    const call = of(name).at(index);
    if (!call) throw new Error(`No call of ${name}`);
    call.reply.error(error);
  };
  return { service, calls, of, answer, fail };
}

export const okReply = (data: unknown) => ({ isSuccess: true, data, message: '' });
