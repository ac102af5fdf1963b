import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Recorder {
  /** Base URL in the app's form, ending in "/api/v1". */
  baseUrl: string;
  requests: RecordedRequest[];
  /** What the next requests are answered with; `text`, when given, is sent as an HTML page instead of `body`. */
  reply: { status: number; body?: unknown; text?: string };
  close(): Promise<void>;
}

/** A loopback server that records every request and answers with `reply`. */
export async function startRecorder(): Promise<Recorder> {
  const requests: RecordedRequest[] = [];
  const recorder: Pick<Recorder, 'requests' | 'reply'> = { requests, reply: { status: 200, body: { success: true } } };
  const server = createServer((req, res) => {
    let received = '';
    req.on('data', (chunk: Buffer) => (received += chunk.toString()));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: received });
      const { status, body, text } = recorder.reply;
      res.writeHead(status, { 'Content-Type': text === undefined ? 'application/json' : 'text/html' });
      res.end(text ?? JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(recorder, {
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
}
