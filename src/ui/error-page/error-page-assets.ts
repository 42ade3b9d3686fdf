import appCrash from './assets/animations/app-crash.json?url';
import noInternetAccess from './assets/animations/no-internet-access.json?url';
import underMaintenance from './assets/animations/under-maintenance.json?url';
import imgBackgroundWhite from './assets/images/img_background_white.png';
import imgVectorBlue from './assets/images/img-vector-blue.png';

/** The addresses the bundle serves the error page's pictures at. */
export const errorPageImages = {
  /** assets/images/img_background_white.png */
  background: imgBackgroundWhite,
  /** assets/images/img-vector-blue.png */
  picture: imgVectorBlue,
} as const;

const animations: Readonly<Record<string, string>> = {
  'assets/animations/no-internet-access.json': noInternetAccess,
  'assets/animations/under-maintenance.json': underMaintenance,
  'assets/animations/app-crash.json': appCrash,
};

/** The address of an error page animation by its asset path; an unknown path gives the crash animation. */
export function errorAnimationUrl(assetPath: string): string {
  return animations[assetPath] ?? appCrash;
}
