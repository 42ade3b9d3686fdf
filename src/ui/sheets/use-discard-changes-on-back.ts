import { useBackGuard } from '@/core/navigation';
import { DiscardBottomSheet } from './discard-bottom-sheet';

/**
 * A form never leaves on a plain back (app bar, hardware, browser): it asks "Discard changes?"
 * first, also when nothing was entered. "Keep editing" closes the sheet and stays; "Back & discard"
 * closes it and runs `leave`, the form's own way out (a pop, or a pop that checks for a parent).
 */
export function useDiscardChangesOnBack(leave: () => void): void {
  useBackGuard(() => {
    DiscardBottomSheet.show({
      onKeepEditing: (sheet) => sheet.close(),
      onDiscard: (sheet) => {
        sheet.close();
        leave();
      },
    });
    return 'stay';
  });
}
