import { IonIcon } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { QZLoader } from '../loader/qz-loader';
import { isWhite, QZColors } from '../qz-colors';
import { ButtonType } from './button-type';
import './qz-button.css';

/** An ionicons icon (or any SVG address) drawn at 20 in the label's colour, or an element of one's own. */
export type QZButtonIcon = string | ReactElement;

export interface QZButtonProps {
  readonly label: string;
  /** Left out: the button is disabled. It is not run while `isLoading` is set. */
  readonly onPressed?: () => void | Promise<void>;
  /** 46 when left out. */
  readonly height?: number;
  readonly isFullWidth: boolean;
  readonly buttonType: ButtonType;
  /** Label and icon colour; white when left out. */
  readonly textColor?: string;
  /** Shown before the label. */
  readonly icon?: QZButtonIcon;
  /** Border of the outlined look; 0xFFD4D4D4 when left out. */
  readonly borderColor?: string;
  /** Fill of the filled look. */
  readonly backgroundColor: string;
  /** Shows the loader in place of the label and ignores taps. */
  readonly isLoading: boolean;
  /** `button` when left out; `submit` inside a form. */
  readonly type?: 'button' | 'submit';
  readonly className?: string;
  readonly testId?: string;
}

const DEFAULT_HEIGHT = 46;

interface ButtonLook {
  readonly fill: string;
  readonly border: string;
  readonly label: string;
  readonly pressed: string;
}

/** The fill, border, label and pressed colours of a button in its current state. */
export function buttonLook(
  props: Pick<QZButtonProps, 'buttonType' | 'backgroundColor' | 'borderColor' | 'textColor' | 'isLoading'> & {
    readonly disabled: boolean;
  },
): ButtonLook {
  const { buttonType, backgroundColor, borderColor, textColor, isLoading, disabled } = props;
  const inactive = disabled || isLoading;
  if (buttonType === ButtonType.filled) {
    return {
      fill: inactive ? QZColors.neutral : backgroundColor,
      border: QZColors.transparent,
      label: textColor ?? QZColors.white,
      pressed: isWhite(backgroundColor) ? QZColors.pressedGrey : QZColors.pressedWhite,
    };
  }
  return {
    fill: inactive ? QZColors.disabledOutlinedFill : QZColors.transparent,
    border: inactive ? QZColors.neutral : (borderColor ?? QZColors.neutral),
    label: disabled ? QZColors.disabledLabel : (textColor ?? QZColors.white),
    pressed: isWhite(borderColor) ? QZColors.pressedWhite : QZColors.pressedGrey,
  };
}

/**
 * The app's button, filled or outlined, corner radius 12. Without `onPressed` it is disabled; while
 * `isLoading` is set it shows the loader and does not run its action, so a form is never sent twice.
 */
export function QZButton(props: QZButtonProps) {
  const { label, onPressed, height = DEFAULT_HEIGHT, isFullWidth, buttonType, icon, isLoading } = props;
  const disabled = onPressed === undefined;
  const look = buttonLook({ ...props, disabled });

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (isLoading || !onPressed) {
      event.preventDefault();
      return;
    }
    void onPressed();
  };

  const style: CSSProperties & Record<`--qz-button-${string}`, string> = {
    height,
    // It hides its overflow, so a flex column short of room could squeeze it down to its border.
    minHeight: height,
    '--qz-button-fill': look.fill,
    '--qz-button-border': look.border,
    '--qz-button-label': look.label,
    '--qz-button-pressed': look.pressed,
  };
  const classes = [
    'qz-button',
    `qz-button--${buttonType}`,
    isFullWidth ? 'qz-button--full' : 'qz-button--hug',
  ];
  if (isLoading) classes.push('qz-button--loading');
  if (props.className) classes.push(props.className);

  return (
    <button
      type={props.type ?? 'button'}
      className={classes.join(' ')}
      style={style}
      disabled={disabled}
      aria-disabled={disabled || isLoading || undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      data-testid={props.testId}
      onClick={onClick}
    >
      {icon !== undefined && <ButtonIcon icon={icon} />}
      {isLoading ? (
        <QZLoader className="qz-button__loader" />
      ) : (
        <span className="qz-button__label">{label}</span>
      )}
    </button>
  );
}

function ButtonIcon({ icon }: { icon: QZButtonIcon }) {
  if (typeof icon === 'string') return <IonIcon className="qz-button__icon" icon={icon} aria-hidden="true" />;
  return (
    <span className="qz-button__icon" aria-hidden>
      {icon}
    </span>
  );
}
