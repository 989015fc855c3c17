import { Subscribers } from './subscribers';

export interface ToastRequest {
  message: string;
  /** CSS colours; the toast host picks readable defaults. */
  background?: string;
  color?: string;
  duration?: 'short' | 'long';
}

export interface ShownToast extends Required<ToastRequest> {
  readonly id: number;
}

export interface Toast {
  show(request: ToastRequest): void;
}

/** Duration of a toast on screen, as phones show them. */
const TOAST_MS = { short: 2000, long: 3500 } as const;

/**
 * Holds the toast on screen now; the toast host renders it. One at a time: a new
 * toast replaces the current one, as a phone's toasts do.
 */
export class ToastStore implements Toast {
  private current: ShownToast | null = null;
  private readonly listeners = new Subscribers();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show(request: ToastRequest): void {
    const toast: ShownToast = {
      id: this.nextId++,
      message: request.message,
      background: request.background ?? 'rgba(40, 40, 40, 0.92)',
      color: request.color ?? '#ffffff',
      duration: request.duration ?? 'short',
    };
    this.current = toast;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.set(null), TOAST_MS[toast.duration]);
    this.emit();
  }

  private set(toast: ShownToast | null) {
    this.current = toast;
    this.emit();
  }

  private emit() {
    this.listeners.notify();
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = () => this.current;
}

/** A toast store that also keeps every toast it was asked to show, for tests to read. */
export class MemoryToastStore extends ToastStore {
  readonly history: ShownToast[] = [];

  override show(request: ToastRequest): void {
    super.show(request);
    this.history.push(this.getSnapshot()!);
  }
}

/** A toast shown the first time it is asked for and never again in the page's life. */
export function toastOnce(toast: Toast, request: ToastRequest): () => void {
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    toast.show(request);
  };
}
