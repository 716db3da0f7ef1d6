import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createDemoServer, type DemoServerOptions } from './server';

/** Runs a demo back end on a free loopback port for the file's tests; gives its base address. */
export function useDemoServer(options: DemoServerOptions = {}): () => string {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createDemoServer(options);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  return () => base;
}
