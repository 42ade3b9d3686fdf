/*
 * Two static notices for the KHL request form, both marked with the note role and taking no props.
 * Neither decides when it is visible: the form page renders the first one unconditionally and the
 * second only while its state reports a multi-day period.
 */
import { QZColors, QZText } from '@/ui/design-system';
import { InfoIcon } from '@/ui/display/kit-icons';

/** The yellow notice at the top of the request form. */
export function InfoRequestKHLWidget() {
  return (
    <div className="qz-warning-badge" role="note">
      <div className="qz-warning-badge__title">
        <InfoIcon size={16} color={QZColors.text} />
        <span style={QZText.captionStrong}>REQUEST KHL</span>
      </div>
      <p className="khl-info__text" style={QZText.caption}>
        Please make sure that when you
        <strong> request KHL on a weekend or national holiday.</strong> For KHL requests on weekdays or during
        joint holidays, please use the TIL category instead.
      </p>
    </div>
  );
}

/** Shown for a request over more than one day. */
export function InfoDurationRequestKHLWidget() {
  // The two days are fixed wording, not computed from the period, so a change to MAX_KHL_DURATION
  // has to be carried over here by hand.
  return (
    <div className="khl-info-duration" role="note">
      <InfoIcon size={16} color={QZColors.text} />
      <p className="khl-info__text" style={QZText.caption}>
        You have entered<strong> 2 days KHL</strong> with the same activity. Please note that you need to
        update the actual KHL later on along with time and team member<strong> on each day.</strong>
      </p>
    </div>
  );
}
