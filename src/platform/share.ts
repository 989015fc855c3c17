import type { Toast } from './toast';

/** A page to share: the sheet shows the title and passes the address on. */
export interface SharedLink {
  readonly title: string;
  readonly url: string;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
  shareLink(link: SharedLink): Promise<void>;
}

export const COPIED_MESSAGE = 'Link copied to clipboard';

/**
 * The Web Share API where the browser has it; elsewhere the text goes to the
 * clipboard and a toast says so, so the user can paste it wherever they like.
 * The sheet must be asked for in the tap's own task (browsers want a user
 * gesture), so nothing is awaited before it.
 */
export function createBrowserShareSheet(toast: Toast, nav: Navigator = navigator): ShareSheet {
  async function shareOrCopy(data: ShareData, copied: string): Promise<void> {
    if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return;
      } catch (error) {
        // The user closing the sheet is not a failure worth a fallback.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await nav.clipboard.writeText(copied);
    toast.show({ message: COPIED_MESSAGE });
  }
  return {
    share: (text) => shareOrCopy({ text }, text),
    shareLink: ({ title, url }) => shareOrCopy({ title, url }, url),
  };
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly links: SharedLink[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
  async shareLink(link: SharedLink): Promise<void> {
    this.links.push(link);
  }
}
