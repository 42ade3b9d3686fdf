import type { ReactNode } from 'react';
import { QZBaseAppbar, QZColors, QZFontWeight, QZText, beVietnamPro } from '@/ui/design-system';
import { ProgressRing } from './progress-ring';
import type { ViewerFileState } from './use-viewer-file';
import './viewers.css';

export interface ViewerLayoutProps {
  /** The file name, cut with an ellipsis when long. */
  readonly title: string;
  readonly children: ReactNode;
}

/** A viewer page: the white app bar with the file name and "Back", the file below. */
export function ViewerLayout({ title, children }: ViewerLayoutProps) {
  return (
    <div className="qz-viewer">
      <QZBaseAppbar title={title} />
      <div className="qz-viewer__body">{children}</div>
    </div>
  );
}

/** What a viewer shows before its file is ready: the progress ring or the reason it cannot. */
export function ViewerPending({ state }: { state: Exclude<ViewerFileState, { phase: 'ready' }> }) {
  if (state.phase === 'error') {
    return (
      <div className="qz-viewer__centre" role="alert">
        <QZText
          as="p"
          className="qz-viewer__message"
          text={state.message}
          align="center"
          style={beVietnamPro(14, QZFontWeight.regular, QZColors.subtitleGrey)}
        />
      </div>
    );
  }
  return (
    <div className="qz-viewer__centre">
      <ProgressRing progress={state.phase === 'loading' ? state.progress : undefined} />
    </div>
  );
}
