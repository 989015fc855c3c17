import type { Toast } from './toast';

export interface ShareSheet {
  share(text: string): Promise<void>;
}

export const COPIED_MESSAGE = 'Link copied to clipboard';

/**
 * The Web Share API where the browser has it; elsewhere the text goes to the
 * clipboard and a toast says so, so the user can paste it wherever they like.
 */
export function createBrowserShareSheet(toast: Toast, nav: Navigator = navigator): ShareSheet {
  return {
    async share(text) {
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ text });
          return;
        } catch (error) {
          // The user closing the sheet is not a failure worth a fallback.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      await nav.clipboard.writeText(text);
      toast.show({ message: COPIED_MESSAGE });
    },
  };
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}
