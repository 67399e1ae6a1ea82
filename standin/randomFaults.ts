// Seeded random faults: a share of the service's requests answered with 500,
// with text that is not JSON, with a cut connection or only after a delay. The
// choice for a request hangs on the seed, its method and path and how many
// times that method and path came before, not on the order in which requests
// to different addresses arrive, so one seed fails the same requests again.

export type RandomFaultKind = 'status' | 'garbage' | 'drop' | 'delay';

export const RANDOM_FAULT_KINDS: readonly RandomFaultKind[] = [
  'status',
  'garbage',
  'drop',
  'delay',
];

export interface RandomFaultSettings {
  seed: number;
  /** The share of matching requests that fail, from 0 to 1. */
  share: number;
  kinds: RandomFaultKind[];
  /** A regular expression source that a path must match; the service's APIs when absent. */
  path?: string;
  /** Status of the "status" kind (500 when absent). */
  status?: number;
  /** Wait of the "delay" kind (3000 ms when absent). */
  delayMs?: number;
}

export interface AppliedRandomFault {
  time: number;
  method: string;
  path: string;
  kind: RandomFaultKind;
}

export interface RandomFaultDecision {
  kind: RandomFaultKind;
  status: number;
  delayMs: number;
}

const SERVICE_API = /^\/(triage|tenant|work|contacts|contentItems|search|time|attachments)\/api\//;

/** A 32-bit hash of a text (FNV-1a) mixed with the seed, as a number from 0 up to 1. */
function unitHash(seed: number, text: string): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // A final avalanche, so that neighbouring counts land far apart.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b) >>> 0;
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35) >>> 0;
  hash ^= hash >>> 16;
  return (hash >>> 0) / 0x100000000;
}

/** Reads the control's body; throws with a message when it is not usable. */
export function parseRandomFaultSettings(body: unknown): RandomFaultSettings {
  const record = (body ?? {}) as Record<string, unknown>;
  const seed = Number(record.seed);
  const share = Number(record.share);
  if (!Number.isInteger(seed)) throw new Error('"seed" must be a whole number');
  if (!(share >= 0 && share <= 1)) throw new Error('"share" must be from 0 to 1');
  const kinds = (Array.isArray(record.kinds) ? record.kinds : RANDOM_FAULT_KINDS).filter(
    (kind): kind is RandomFaultKind => RANDOM_FAULT_KINDS.includes(kind as RandomFaultKind),
  );
  if (kinds.length === 0)
    throw new Error(`"kinds" must name some of ${RANDOM_FAULT_KINDS.join(', ')}`);
  const path = typeof record.path === 'string' ? record.path : undefined;
  if (path !== undefined) new RegExp(path);
  return {
    seed,
    share,
    kinds,
    path,
    status: typeof record.status === 'number' ? record.status : undefined,
    delayMs: typeof record.delayMs === 'number' ? record.delayMs : undefined,
  };
}

export class RandomFaults {
  private settings: RandomFaultSettings | null = null;
  private pattern: RegExp = SERVICE_API;
  private counts = new Map<string, number>();
  private paused = false;
  readonly applied: AppliedRandomFault[] = [];

  get current(): RandomFaultSettings | null {
    return this.settings;
  }

  start(settings: RandomFaultSettings): void {
    this.settings = settings;
    this.paused = false;
    this.pattern = settings.path !== undefined ? new RegExp(settings.path) : SERVICE_API;
    this.counts.clear();
    this.applied.length = 0;
  }

  stop(): void {
    this.settings = null;
    this.paused = false;
    this.counts.clear();
    this.applied.length = 0;
  }

  /** While paused every request is answered as usual and nothing is counted. */
  pause(paused: boolean): void {
    this.paused = paused;
  }

  /** The fault for this request, or null to answer it as usual. */
  decide(method: string, path: string): RandomFaultDecision | null {
    const settings = this.settings;
    if (!settings || this.paused || !this.pattern.test(path)) return null;
    const key = `${method} ${path}`;
    const count = this.counts.get(key) ?? 0;
    this.counts.set(key, count + 1);
    if (unitHash(settings.seed, `${key}#${count}`) >= settings.share) return null;
    const pick = unitHash(settings.seed, `${key}#${count}/kind`);
    const kind = settings.kinds[Math.floor(pick * settings.kinds.length)];
    this.applied.push({ time: Date.now(), method, path, kind });
    return { kind, status: settings.status ?? 500, delayMs: settings.delayMs ?? 3000 };
  }
}
