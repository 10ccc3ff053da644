export type MethodArguments = Readonly<Record<string, string>>;
export type MethodCallHandler = (method: string, args: MethodArguments) => Promise<unknown>;

/** A named channel to the native host: the app calls methods, the host's side answers them. */
export class MethodChannel {
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  /** For the host's side only; the app itself answers nothing on a channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** The host's answer, whatever it is; a call that no host side answers fails. */
  async invokeMethod(method: string, args: MethodArguments): Promise<unknown> {
    if (this.handler === null) {
      throw new Error(`No host side answers ${method} on channel ${this.name}`);
    }
    return this.handler(method, args);
  }
}

/** The channel to the phone's launcher, which opens a link with the app registered for it. */
export const LaunchChannel = new MethodChannel('tavrin/launcher');
