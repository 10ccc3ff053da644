import { useEffect, useState, type ReactNode } from 'react';

type Props = Readonly<{ ready: Promise<void>; children?: ReactNode }>;

/** Draws nothing until start-up has prepared the display, then its children. */
export function StartupGate({ ready, children }: Props) {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let attached = true;
    void ready.then(() => {
      if (attached) setReady(true);
    });
    return () => {
      attached = false;
    };
  }, [ready]);
  return isReady ? children : null;
}
