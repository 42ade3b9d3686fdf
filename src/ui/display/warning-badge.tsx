/*
 * Draws a static notice from two strings; title and message share size and colour, so weight alone
 * sets the title apart.
 */
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { InfoIcon } from './kit-icons';
import './display.css';

export interface WarningBadgeProps {
  readonly title: string;
  readonly message: string;
}

/** An amber notice: an information mark and a title above the message. */
export function WarningBadge({ title, message }: WarningBadgeProps) {
  // The note role marks the box as an aside, not as a live alert to announce.
  return (
    <div className="qz-warning-badge" role="note">
      <div className="qz-warning-badge__title">
        <InfoIcon size={16} color={QZColors.text} />
        <QZText text={title} style={beVietnamPro(10, QZFontWeight.medium, QZColors.text)} />
      </div>
      <QZText text={message} style={beVietnamPro(10, QZFontWeight.regular, QZColors.text)} />
    </div>
  );
}
