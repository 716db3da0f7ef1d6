/*
 * Checks that parseKnobPatch either returns the whole patch or names the first field at fault,
 * comparing complete results each time.
 */
import { describe, expect, it } from 'vitest';
import { parseKnobPatch } from './knobs';

describe('parseKnobPatch', () => {
  it('takes a well-formed patch as it stands', () => {
    const patch = {
      latencyMs: 250,
      faults: {
        'cf7:feedback': 'drop',
        'ws:*': 'http500',
        'wp:pages': 'not-json',
        'wp:event': 'hang',
      },
      routeLatencyMs: { 'ws:2_getempid': 700 },
      hostileContent: true,
    };
    expect(parseKnobPatch(patch)).toEqual({ patch });
    // An empty table must survive parsing: setKnobs replaces faults whole, so this patch clears
    // the faults set earlier.
    expect(parseKnobPatch({ faults: {} })).toEqual({ patch: { faults: {} } });
  });

  // Zero is a valid latency, so the case with latencyMs 0 fails on the unknown key; 3_600_000
  // fails for exceeding the 600_000 cap.
  it.each([
    [null, '(body)'],
    [[{ latencyMs: 1 }], '(body)'],
    ['latencyMs', '(body)'],
    [{ latencyMs: -1 }, 'latencyMs'],
    [{ latencyMs: '100' }, 'latencyMs'],
    [{ latencyMs: 3_600_000 }, 'latencyMs'],
    [{ routeLatencyMs: null }, 'routeLatencyMs'],
    [{ routeLatencyMs: [5] }, 'routeLatencyMs'],
    [{ routeLatencyMs: { 'cf7:feedback': null } }, 'routeLatencyMs.cf7:feedback'],
    [{ faults: { 'ws:1_login': 'http404' } }, 'faults.ws:1_login'],
    [{ faults: 'drop' }, 'faults'],
    [{ latencyMs: 0, latency: 5 }, 'latency'],
    [{ hostileContent: 'yes' }, 'hostileContent'],
  ])('refuses %j, naming %s', (input, badField) => {
    expect(parseKnobPatch(input)).toEqual({ badField });
  });
});
