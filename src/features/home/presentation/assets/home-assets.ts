import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import icDefaultAccount from './icons/ic-default-account.svg';
import icSelectedAccount from './icons/ic-selected-account.svg';
import icSelectedHome from './icons/ic-selected-home.svg';

/** The pictures of the home shell. */
export const HomeAssets = {
  icons: {
    icDefaultAccount: new AssetGenImage('assets/icons/ic-default-account.svg', icDefaultAccount),
    icSelectedAccount: new AssetGenImage('assets/icons/ic-selected-account.svg', icSelectedAccount),
    icSelectedHome: new AssetGenImage('assets/icons/ic-selected-home.svg', icSelectedHome),
  },
} as const;
