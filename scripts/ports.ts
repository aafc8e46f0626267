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
};
