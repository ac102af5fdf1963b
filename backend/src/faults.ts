import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultKind = 'delay' | 'server_error' | 'malformed' | 'unauthorized' | 'reply' | 'lost_reply';

export interface Fault {
  /** A request path such as "/api/v1/config/app-settings", or "*" for every path. */
  path: string;
  kind: FaultKind;
  /** For "delay": how long to hold the request before answering it normally. */
  delayMs?: number;
  /** For "server_error": the 5xx status (500 by default); for "reply" and "malformed": the status to answer with (200 by default). */
  status?: number;
  /** For "reply": the JSON value to answer with instead of the route's own reply. */
  body?: unknown;
  /** "lost_reply" lets the route do its work and then answers 502 in place of its reply, like a gateway that dropped it. */
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** Faults that tests inject into chosen paths. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches the path, spending one of its uses. */
  take(path: string): Fault | null {
    const index = this.faults.findIndex((f) => f.path === '*' || f.path === path);
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

const repliesToLose = new WeakSet<FastifyRequest>();

/** Swaps the route's reply for a gateway error when the request's reply was marked to be lost. */
export async function loseMarkedReply(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  if (!repliesToLose.has(request)) return payload;
  repliesToLose.delete(request);
  reply.code(502).type('application/json');
  return JSON.stringify({ success: false, message: 'Bad Gateway' });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies an injected fault; returns true when the reply has been sent. */
export async function applyFault(faults: FaultTable, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const path = request.url.split('?')[0];
  if (path.startsWith('/__control')) return false;
  const fault = faults.take(path);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.delayMs ?? 1000);
      return false;
    case 'lost_reply':
      repliesToLose.add(request);
      return false;
    case 'server_error':
      await reply.code(fault.status ?? 500).type('application/json').send({ success: false, message: 'Server Error' });
      return true;
    case 'malformed':
      await reply.code(fault.status ?? 200).type('application/json').send('{"success": tru');
      return true;
    case 'reply':
      await reply.code(fault.status ?? 200).type('application/json').send(JSON.stringify(fault.body ?? null));
      return true;
    case 'unauthorized':
      await reply
        .code(401)
        .type('application/json')
        .send({ success: false, message: 'Unauthenticated.', code: 'UNAUTHENTICATED' });
      return true;
  }
}
