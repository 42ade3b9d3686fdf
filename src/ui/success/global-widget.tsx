import { useBackGuard } from '@/core/navigation';
import {
  ButtonType,
  QZButton,
  QZColors,
  QZLottie,
  QZText,
  beVietnamPro,
  outfit,
  QZFontWeight,
} from '@/ui/design-system';
import './global-success-page.css';

export interface GlobalWidgetProps {
  /** Address of the image that fills the page. */
  readonly backgroundImage: string;
  /** Address of the picture in the middle (200 by 200). */
  readonly picture: string;
  /** The animation drawn over the picture: a parsed Lottie animation or its address. */
  readonly animation: object | string;
  readonly title: string;
  readonly subTitle: string;
  readonly buttonLabel: string;
  readonly buttonColor: string;
  readonly onPressed: () => void;
}

/** A full-screen status page (picture and animation, title, subtitle, one button). Back runs the button. */
export function GlobalWidget({
  backgroundImage,
  picture,
  animation,
  title,
  subTitle,
  buttonLabel,
  buttonColor,
  onPressed,
}: GlobalWidgetProps) {
  useBackGuard(() => {
    onPressed();
    return 'stay';
  });
  return (
    <div className="qz-global-widget" style={{ backgroundImage: `url("${backgroundImage}")` }}>
      <div className="qz-global-widget__body">
        <div className="qz-global-widget__art">
          <img className="qz-global-widget__picture" src={picture} width={200} height={200} alt="" />
          <QZLottie src={animation} width={200} height={200} />
        </div>
        <QZText as="h1" text={title} align="center" style={outfit(24, QZFontWeight.bold, QZColors.black)} />
        <QZText
          as="p"
          className="qz-global-widget__subtitle"
          text={subTitle}
          align="center"
          style={beVietnamPro(14, QZFontWeight.regular, QZColors.subtitleGrey)}
        />
      </div>
      <QZButton
        label={buttonLabel}
        onPressed={onPressed}
        isFullWidth
        buttonType={ButtonType.filled}
        textColor={QZColors.white}
        backgroundColor={buttonColor}
        isLoading={false}
      />
    </div>
  );
}
