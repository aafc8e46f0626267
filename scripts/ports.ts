// Loopback ports of the sandbox and the served app. QUOREL_PORT_OFFSET shifts them all,
// so that several clones can run their browser tests side by side on one machine.
const offset = Number(process.env.QUOREL_PORT_OFFSET ?? 0) || 0;

export const PORTS = {
  main: 8081 + offset,
  assistant: 8082 + offset,
  documents: 8083 + offset,
  maps: 8084 + offset,
  preview: 4173 + offset,
  kit: 5174 + offset,
  /** The benchmark's own servers: the app's build and the bare starter's. */
  benchApp: 4300 + offset,
  benchStarter: 4301 + offset,
};

/** Each browser-test worker has a sandbox of its own, this many ports above the previous one's. */
export const WORKER_PORT_STRIDE = 10;

/** The offset (above QUOREL_PORT_OFFSET) of the sandbox that browser-test worker `slot` uses. */
export function workerPortShift(slot: number): number {
  return slot * WORKER_PORT_STRIDE;
}
