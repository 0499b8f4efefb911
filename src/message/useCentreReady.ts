import { useEffect, useState } from 'react';
import { MessageCenterModel, useMessageCenter } from './MessageCenterModel';

/** True once the message centre's lists and pull controllers are in its store (it loads on first use). */
export function useCentreReady(): boolean {
  const [ready, setReady] = useState(() => useMessageCenter.getState().notificationRefresh !== null);
  useEffect(() => {
    let live = true;
    if (!ready) void MessageCenterModel.ready().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
