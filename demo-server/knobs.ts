/**
 * Test knobs, kept per scope so that parallel tests do not disturb each other. A browser test
 * sets the cookie `demo_scope` on its page; requests without it use the scope "default".
 */
export type Fault = 'http500' | 'not-json' | 'drop';

export interface Knobs {
  /** Added before every reply, in ms. */
  latencyMs: number;
  /** Route name (or a prefix of it ending in "*") → fault. */
  faults: Record<string, Fault>;
  /** Route name → extra latency in ms. */
  routeLatencyMs: Record<string, number>;
}

const scopes = new Map<string, Knobs>();

export function defaultKnobs(): Knobs {
  return {
    latencyMs: Number(process.env['DEMO_LATENCY_MS'] ?? 0) || 0,
    faults: {},
    routeLatencyMs: {},
  };
}

export function knobsFor(scope: string): Knobs {
  let k = scopes.get(scope);
  if (!k) {
    k = defaultKnobs();
    scopes.set(scope, k);
  }
  return k;
}

export function setKnobs(scope: string, patch: Partial<Knobs>): Knobs {
  const k = { ...knobsFor(scope), ...patch };
  scopes.set(scope, k);
  return k;
}

export function resetKnobs(scope: string): void {
  scopes.delete(scope);
}

function lookup<T>(table: Record<string, T>, name: string): T | undefined {
  if (name in table) return table[name];
  for (const [key, value] of Object.entries(table)) {
    if (key.endsWith('*') && name.startsWith(key.slice(0, -1))) return value;
  }
  return undefined;
}

export function faultFor(scope: string, route: string): Fault | undefined {
  return lookup(knobsFor(scope).faults, route);
}

export function latencyFor(scope: string, route: string): number {
  const k = knobsFor(scope);
  return k.latencyMs + (lookup(k.routeLatencyMs, route) ?? 0);
}
