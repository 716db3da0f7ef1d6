import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createDemoServer } from './server';

/** Runs a demo back end on a free loopback port for the file's tests; gives its base address. */
export function useDemoServer(): () => string {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createDemoServer();
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  return () => base;
}
