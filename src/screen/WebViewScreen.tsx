import { useLayoutEffect, useReducer, useState } from 'react';

import { NoticeDialogs } from './NoticeDialogs';
import { _WebViewScreenState } from './WebViewScreenState';

function createState(): _WebViewScreenState {
  return new _WebViewScreenState();
}

/** The app's one screen: draws whatever its state object holds, anew on every change. */
export function WebViewScreen() {
  const [state] = useState(createState);
  const [, rebuild] = useReducer((frame: number) => frame + 1, 0);
  useLayoutEffect(() => {
    state.attach(rebuild);
    return () => state.detach();
  }, [state]);
  return (
    <>
      {state.build()}
      <NoticeDialogs notices={state._notices} />
    </>
  );
}

WebViewScreen.createState = createState;
