import { useEffect, useRef, useState } from 'react';

export interface OwnedModel {
  readonly isDisposed: boolean;
  dispose(): void;
}

/**
 * A model owned by the calling screen: made once, `attach` run while it is on screen (returning its
 * own clean-up), disposed exactly once when the screen closes. Made again should the effect run a
 * second time after a clean-up, so a disposed model is never used.
 */
export function useOwnedModel<M extends OwnedModel>(create: () => M, attach?: (model: M) => () => void): M {
  const make = useRef(create);
  const attachTo = useRef(attach);
  const [model, setModel] = useState<M>(() => make.current());
  useEffect(() => {
    if (model.isDisposed) {
      setModel(make.current());
      return;
    }
    const detach = attachTo.current?.(model);
    return () => {
      detach?.();
      model.dispose();
    };
  }, [model]);
  return model;
}
