export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
}

interface NetworkInformationLike {
  readonly type?: string;
}

/**
 * navigator.onLine tells whether there is a network at all; the Network
 * Information API, where the browser has it, tells a cellular link from the rest.
 */
export function readConnectivity(
  nav: Pick<Navigator, 'onLine'> & { connection?: NetworkInformationLike },
): ConnectivityResult {
  if (!nav.onLine) return 'none';
  const type = nav.connection?.type;
  if (type === 'none') return 'none';
  if (type === 'cellular') return 'mobile';
  return 'wifi';
}

export const browserConnectivity: Connectivity = {
  async checkConnectivity() {
    return readConnectivity(navigator as Navigator & { connection?: NetworkInformationLike });
  },
};

export class MemoryConnectivity implements Connectivity {
  checks = 0;
  private pending: Array<() => void> = [];
  /** When true, checks wait for release(); lets tests act while a check is running. */
  hold = false;
  constructor(public result: ConnectivityResult = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.checks++;
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    return this.result;
  }

  release(): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((resolve) => resolve());
  }
}
