import { useEffect, useRef, useState } from 'react';
import type { Bloc } from './bloc';

/**
 * A state holder that belongs to one screen and starts working as it is made: it is created when
 * the screen is mounted (never during a render that React may throw away), its one-off reactions
 * are subscribed before its first event runs, and it is closed with the screen. Undefined until
 * the screen is mounted.
 */
export function useScreenBloc<B extends Bloc<never, S>, S>(create: () => B, onState?: (state: S) => void): B | undefined {
  const make = useRef(create);
  const reaction = useRef(onState);
  reaction.current = onState;
  const [bloc, setBloc] = useState<B>();
  useEffect(() => {
    const made = make.current();
    made.subscribe((state) => reaction.current?.(state));
    setBloc(made);
    return () => void made.close();
  }, []);
  return bloc;
}
