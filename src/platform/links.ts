/** Schemes a link may use to leave the app; anything else could run code. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableLink(link: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

export interface LinkOpener {
  canLaunch(link: string): Promise<boolean>;
  /** Hands the link to the default handler of its scheme. */
  launch(link: string): Promise<void>;
}

export function createBrowserLinkOpener(win: Window = window): LinkOpener {
  return {
    async canLaunch(link) {
      return isOpenableLink(link);
    },
    async launch(link) {
      if (!isOpenableLink(link)) throw new Error(`Could not launch ${link}`);
      if (link.startsWith('mailto:')) {
        win.location.href = link;
        return;
      }
      win.open(link, '_blank', 'noopener,noreferrer');
    },
  };
}

export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  /** Schemes this fake device has a handler for. */
  constructor(public handled: (link: string) => boolean = isOpenableLink) {}
  async canLaunch(link: string): Promise<boolean> {
    return this.handled(link);
  }
  async launch(link: string): Promise<void> {
    this.opened.push(link);
  }
}
