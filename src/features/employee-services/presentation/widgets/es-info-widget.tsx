import { QZColors, QZText } from '@/ui/design-system';
import { BoldMarkupText } from '@/ui/display';
import { InfoIcon } from '@/ui/display/kit-icons';
import './employee-service-widgets.css';

export interface ESInfoWidgetProps {
  readonly title: string;
  /** The app's own text; `<b>…</b>` marks its bold parts, and nothing else in it is markup. */
  readonly message: string;
}

/** The light green notice at the top of a request form: an icon and a title over the message. */
export function ESInfoWidget({ title, message }: ESInfoWidgetProps) {
  return (
    <aside className="es-info" aria-label={title}>
      <div className="es-info__title">
        <InfoIcon size={16} color={QZColors.text} />
        <QZText text={title} style={QZText.captionStrong} />
      </div>
      <BoldMarkupText markup={message} style={QZText.caption} />
    </aside>
  );
}
