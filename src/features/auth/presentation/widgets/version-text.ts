import { useEffect, useState } from 'react';
import type { AppInfoService, PackageInfo } from '@/platform/app-info/app-info-service';

/** "1.4.0  (27)": the version name, two blanks and the build number in brackets. */
export function versionText(info: PackageInfo): string {
  return `${info.version}  (${info.buildNumber})`;
}

/**
 * The installed version as `versionText` writes it: empty until the package information has
 * arrived, and left empty when it cannot be read.
 */
export function useVersionText(appInfo: Pick<AppInfoService, 'getPackageInfo'>): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let shown = true;
    appInfo.getPackageInfo().then(
      (info) => {
        if (shown) setText(versionText(info));
      },
      (error: unknown) => console.warn('The package information could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, [appInfo]);
  return text;
}
