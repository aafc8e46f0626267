// Licences of the software shipped with the app, gathered only when something reads them.

export interface LicenseEntry {
  /** What the licence covers. */
  readonly packages: readonly string[];
  /** The licence text, line breaks kept. */
  readonly text: string;
}

export type LicenseCollector = () => Promise<readonly LicenseEntry[]>;

export class LicenseRegistry {
  private readonly collectors: LicenseCollector[] = [];

  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
  }

  /** Runs every collector, in registration order. */
  async licenses(): Promise<LicenseEntry[]> {
    const lists = await Promise.all(this.collectors.map((collect) => collect()));
    return lists.flat();
  }
}

/** The registry of the run. */
export const licenseRegistry = new LicenseRegistry();
