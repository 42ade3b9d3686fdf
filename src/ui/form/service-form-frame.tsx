import type { ReactNode } from 'react';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { QZBaseAppbar } from '@/ui/design-system';
import { useDiscardChangesOnBack } from '@/ui/sheets';
import './service-form-frame.css';

export interface ServiceFormFrameProps {
  readonly title: string;
  readonly testId: string;
  /**
   * While true every input is inert and back keeps the page: the request being sent keeps the
   * values it was sent with, and its answer lands on this form.
   */
  readonly isSending: boolean;
  readonly children: ReactNode;
  /** The bar under the fields: the form's bottom button, or a button with something above it. */
  readonly bottomBar: ReactNode;
  /**
   * A form with edits of its own asks the discard question on every back; "Discard" runs this.
   * A form without it (a review) goes back at once.
   */
  readonly onDiscard?: () => void;
  /** The space between the fields, when a form lays them closer than the usual 20 pixels. */
  readonly gap?: number;
}

/** The app bar, the scrolling fields and the bottom bar of a form. */
export function ServiceFormFrame({
  title,
  testId,
  isSending,
  children,
  bottomBar,
  onDiscard,
  gap,
}: ServiceFormFrameProps) {
  useHoldBackWhileSending(isSending);
  return (
    <div className="form-frame" data-testid={testId}>
      {onDiscard && <DiscardOnBack onDiscard={onDiscard} />}
      <QZBaseAppbar title={title} />
      <main className="form-frame__scroll">
        <fieldset
          className="form-frame__fields"
          disabled={isSending}
          aria-busy={isSending}
          style={gap === undefined ? undefined : { gap }}
        >
          {children}
        </fieldset>
      </main>
      {bottomBar}
    </div>
  );
}

function DiscardOnBack({ onDiscard }: { readonly onDiscard: () => void }) {
  useDiscardChangesOnBack(onDiscard);
  return null;
}
