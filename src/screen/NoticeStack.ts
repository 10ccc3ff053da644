export type Notice = Readonly<{ id: number; message: string; open: boolean }>;

type Listener = () => void;

/**
 * The open notices, oldest first: each show stacks a new one and each close takes the topmost.
 * A closed notice stays listed until the next show so that its dialog can fade out.
 */
export class NoticeStack {
  private notices: readonly Notice[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  readonly show = (message: string): void => {
    const stillOpen = this.notices.filter((notice) => notice.open);
    this.update([...stillOpen, { id: this.nextId++, message, open: true }]);
  };

  readonly closeTop = (): void => {
    let top = this.notices.length - 1;
    while (top >= 0 && !this.notices[top].open) top--;
    if (top < 0) return;
    this.update(this.notices.map((notice, index) => (index === top ? { ...notice, open: false } : notice)));
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly Notice[] => this.notices;

  private update(notices: readonly Notice[]): void {
    this.notices = notices;
    this.listeners.forEach((listener) => listener());
  }
}
