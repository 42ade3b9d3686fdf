import { QZText } from '@/ui/design-system';
import { AuthAssets } from '../../assets/auth-assets';
import './first-login-widgets.css';

export const INVALID_INVITATION_TEXT = 'URL is invalid, please contact HR';

/** Shown instead of the first-login form when the invitation is refused or cannot be checked. */
export function InvalidView() {
  return (
    <div className="invalid-view">
      <div
        className="invalid-view__band"
        role="alert"
        style={{ backgroundImage: `url("${AuthAssets.images.imgBackgroundCreateNew.url}")` }}
      >
        {AuthAssets.icons.icWarning.image({ width: 30, height: 30 })}
        <QZText text={INVALID_INVITATION_TEXT} style={QZText.bodyMediumOnBrand} />
      </div>
    </div>
  );
}
