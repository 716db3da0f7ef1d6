import { BoundedMap } from './bounded-map';

/**
 * Test knobs, kept per scope so that parallel tests do not disturb each other. A browser test
 * sets the cookie `demo_scope` on its page; requests without it use the scope "default".
 */
export const FAULTS = ['http500', 'not-json', 'drop', 'hang'] as const;
export type Fault = (typeof FAULTS)[number];

export interface Knobs {
  /** Added before every reply, in ms. */
  latencyMs: number;
  /** Route name (or a prefix of it ending in "*") → fault. */
  faults: Record<string, Fault>;
  /** Route name → extra latency in ms. */
  routeLatencyMs: Record<string, number>;
  /** The news list and the sign-in page carry markup that tries to take the app over. */
  hostileContent: boolean;
}

// Scopes are named by the caller, so only the most recently used ones are kept.
const scopes = new BoundedMap<string, Knobs>(256);

export function defaultKnobs(): Knobs {
  return {
    latencyMs: Number(process.env['DEMO_LATENCY_MS'] ?? 0) || 0,
    faults: {},
    routeLatencyMs: {},
    hostileContent: false,
  };
}

export function knobsFor(scope: string): Knobs {
  return scopes.get(scope) ?? defaultKnobs();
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

/** Longest wait a knob may add, in ms. */
const MAX_LATENCY_MS = 600_000;

const isLatency = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_LATENCY_MS;

const isFault = (v: unknown): v is Fault => FAULTS.includes(v as Fault);

const isTable = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads a knob patch as the control route receives it. A bad patch gives the name of the first
 * field at fault ("latencyMs", "faults.cf7:feedback", …), so that no later request of the scope
 * trips over it.
 */
export function parseKnobPatch(input: unknown): { patch: Partial<Knobs> } | { badField: string } {
  if (!isTable(input)) return { badField: '(body)' };
  const patch: Partial<Knobs> = {};
  for (const [key, value] of Object.entries(input)) {
    if (key === 'latencyMs') {
      if (!isLatency(value)) return { badField: key };
      patch.latencyMs = value;
    } else if (key === 'faults' || key === 'routeLatencyMs') {
      if (!isTable(value)) return { badField: key };
      const ok = key === 'faults' ? isFault : isLatency;
      const bad = Object.keys(value).find((route) => !ok(value[route]));
      if (bad !== undefined) return { badField: `${key}.${bad}` };
      if (key === 'faults') patch.faults = value as Knobs['faults'];
      else patch.routeLatencyMs = value as Knobs['routeLatencyMs'];
    } else if (key === 'hostileContent') {
      if (typeof value !== 'boolean') return { badField: key };
      patch.hostileContent = value;
    } else {
      return { badField: key };
    }
  }
  return { patch };
}
