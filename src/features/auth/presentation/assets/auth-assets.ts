import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import icDeleteText from './icons/ic-delete-text.svg';
import icGettingStarted from './icons/ic-getting-started.svg';
import icHidePassword from './icons/ic-hide-password.svg';
import icShowPassword from './icons/ic-show-password.svg';
import icSignIn from './icons/ic-sign-in.svg';
import icWarning from './icons/ic-warning.svg';
import imgBackground from './images/img-background.png';
import imgBackgroundCreateNew from './images/img-background-create-new.svg';
import imgSplashScreen from './images/img-splash-screen.svg';

/** The pictures of the sign-in screens. */
export const AuthAssets = {
  images: {
    imgBackground: new AssetGenImage('assets/images/img-background.png', imgBackground),
    imgBackgroundCreateNew: new AssetGenImage(
      'assets/images/img-background-create-new.svg',
      imgBackgroundCreateNew,
    ),
    imgSplashScreen: new AssetGenImage('assets/images/img-splash-screen.svg', imgSplashScreen),
  },
  icons: {
    icDeleteText: new AssetGenImage('assets/icons/ic-delete-text.svg', icDeleteText),
    icGettingStarted: new AssetGenImage('assets/icons/ic-getting-started.svg', icGettingStarted),
    icHidePassword: new AssetGenImage('assets/icons/ic-hide-password.svg', icHidePassword),
    icShowPassword: new AssetGenImage('assets/icons/ic-show-password.svg', icShowPassword),
    icSignIn: new AssetGenImage('assets/icons/ic-sign-in.svg', icSignIn),
    icWarning: new AssetGenImage('assets/icons/ic-warning.svg', icWarning),
  },
} as const;
