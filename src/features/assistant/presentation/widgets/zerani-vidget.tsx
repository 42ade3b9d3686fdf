import './zerani-vidget.css';
import { QZColors } from '@/ui/design-system';

const DEFAULT_WIDTH = 32;
const DEFAULT_HEIGHT = 36;
const ICON_INSET = 6;

/** The assistant's chat mark: a speech bubble with two eyes. */
function ChatbotGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden focusable="false">
      <path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        fill={QZColors.white}
      />
      <circle cx="9.5" cy="9.5" r="1.4" fill={QZColors.assistantEyes} />
      <circle cx="14.5" cy="9.5" r="1.4" fill={QZColors.assistantEyes} />
    </svg>
  );
}

function ZeraniIcon({ size }: { size?: number }) {
  const width = size ?? DEFAULT_WIDTH;
  const height = size ?? DEFAULT_HEIGHT;
  return (
    <span
      className="zerani-icon"
      style={{ width, height, padding: ICON_INSET }}
      role="img"
      aria-label="Zerani"
    >
      <ChatbotGlyph />
    </span>
  );
}

function ZeraniBadge() {
  return <span className="zerani-badge">Zerani</span>;
}

/** The assistant's marks: its round icon and its name badge (the home header shows both). */
export const ZeraniVidget = {
  icon({ size }: { size?: number } = {}) {
    return <ZeraniIcon size={size} />;
  },
  zerani() {
    return <ZeraniBadge />;
  },
};
