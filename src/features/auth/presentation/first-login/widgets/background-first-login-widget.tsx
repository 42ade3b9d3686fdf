import { AuthAssets } from '../../assets/auth-assets';
import './first-login-widgets.css';

/** The soft picture across the top of the login and first-login screens, behind their content. */
export function BackgroundFirstLoginWidget() {
  return (
    <div className="background-first-login" aria-hidden>
      {AuthAssets.images.imgBackground.image({
        fit: 'cover',
        alignment: 'top center',
        className: 'background-first-login__picture',
      })}
    </div>
  );
}
