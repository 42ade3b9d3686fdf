import { beVietnamPro, QZFontWeight, QZLottie, QZText } from '@/ui/design-system';
import './list.css';

export interface EmptyListWidgetProps {
  readonly message: string;
  /** The picture's address. */
  readonly image: string;
  /** The animation drawn over the picture: a parsed animation or its file's address. */
  readonly animation: object | string;
}

const SIZE = 220;

/** What an empty list shows: a picture with its animation over it, and a grey message below. */
export function EmptyListWidget({ message, image, animation }: EmptyListWidgetProps) {
  return (
    <div className="qz-empty-list">
      <div className="qz-empty-list__art" style={{ width: SIZE, height: SIZE }}>
        <img src={image} alt="" width={SIZE} height={SIZE} />
        <QZLottie src={animation} width={SIZE} height={SIZE} className="qz-empty-list__animation" />
      </div>
      <QZText text={message} style={beVietnamPro(14, QZFontWeight.regular, '#757575')} align="center" />
    </div>
  );
}
