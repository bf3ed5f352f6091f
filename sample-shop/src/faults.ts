/*
 * Keeps the sample shop's fault switches and gives a request the first one, in the order they were
 * set, that matches it.
 */
import type { FaultSwitch } from './types';

export class Faults {
  private switches: FaultSwitch[] = [];

  set(fault: FaultSwitch): void {
    // Copied, because take counts times down on the stored object.
    this.switches.push({ ...fault });
  }

  clear(): void {
    this.switches = [];
  }

  /** The switch that hits this request, used up by one when it counts. */
  take(path: string, operationName?: string): FaultSwitch | null {
    // A path matches as a prefix; a switch with neither path nor operation never hits.
    const hit = this.switches.find(
      (f) =>
        (f.path === undefined || path.startsWith(f.path)) &&
        (f.operation === undefined || f.operation === operationName) &&
        (f.path !== undefined || f.operation !== undefined),
    );
    if (!hit) return null;
    // With times 2 the switch hits twice; without times it stays until clear.
    if (hit.times !== undefined) {
      hit.times -= 1;
      if (hit.times <= 0) this.switches = this.switches.filter((f) => f !== hit);
    }
    return hit;
  }
}
