import { useEffect } from 'react';

import { setOneSignalId } from '../../state/global';
import { useAppDispatch } from '../../state/store';
import { pushPlayerId } from './authActions';

/** Puts the push service's id of this device in the store once the service tells it. */
export function usePushPlayerId(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    void pushPlayerId().then((id) => {
      if (active) dispatch(setOneSignalId(id));
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
}
