import { BrowserConnectivityPlatform, type ConnectivityPlatform } from '@/core/utils/connectivity_platform';

export const PROBE_TIMEOUT_MS = 2000;

/**
 * Connectivity probe run before every call. A browser has no host-name resolver, so
 * the probe asks the platform first and then fetches `probeUrl`; either has to settle
 * within the limit. Calls that start while a probe runs share its answer (a screen's
 * loaders start together); nothing is kept once it has answered.
 */
export class NetworkInfoService {
  private running: Promise<boolean> | null = null;

  constructor(
    readonly probeUrl: string,
    private readonly platform: ConnectivityPlatform = new BrowserConnectivityPlatform(),
    private readonly timeoutMs: number = PROBE_TIMEOUT_MS,
  ) {}

  isConnected(): Promise<boolean> {
    if (this.running) return this.running;
    const probe = this.probe().finally(() => {
      this.running = null;
    });
    this.running = probe;
    return probe;
  }

  private async probe(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.timeoutMs);
    });
    const probe = (async () => {
      if (!(await this.platform.hasNetwork())) return false;
      return (await this.platform.reach(this.probeUrl, controller.signal)) === true;
    })().catch(() => false);
    try {
      return await Promise.race([probe, limit]);
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }
}
