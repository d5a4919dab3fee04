import { useState } from 'react';

import { ProgressOverlay } from '../../../ui';

export interface ProgramProgressProps {
  /** the program is being built */
  busy: boolean;
  /** whether it still is, read when a pass of the video ends */
  stillBusy: () => boolean;
  testID: string;
}

/**
 * The wait layer while a program is built: the video plays whole passes, and the layer goes
 * at the end of one the server has finished by.
 */
export function ProgramProgress({ busy, stillBusy, testID }: ProgramProgressProps) {
  const [hidden, setHidden] = useState(false);
  // Each new build shows the layer again, whatever ended the last one.
  const [wasBusy, setWasBusy] = useState(busy);
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (busy) setHidden(false);
  }
  if (!busy || hidden) return null;
  return <ProgressOverlay onVideoEnd={() => setHidden(!stillBusy())} testID={testID} />;
}
