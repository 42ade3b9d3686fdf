import { useMemo, useRef } from 'react';
import type { QZDialogControl } from '@/ui/design-system';

export type SheetAction = (sheet: QZDialogControl) => void;

/**
 * A sheet's buttons act at most once: once an action has closed the sheet (or anything else has),
 * every later tap does nothing, also while the sheet is still on its way out, so a fast second tap
 * never sends a request twice. An action that leaves the sheet open (a refused request it keeps
 * for another try) lets the next tap act again.
 */
export function useSheetActions(sheet: QZDialogControl): (action: SheetAction) => () => void {
  const closed = useRef(false);
  return useMemo(() => {
    const control: QZDialogControl = {
      close: () => {
        closed.current = true;
        sheet.close();
      },
    };
    const isGone = () => closed.current || ('isOpen' in sheet && sheet.isOpen === false);
    return (action) => () => {
      if (!isGone()) action(control);
    };
  }, [sheet]);
}
