/*
 * Pairs each bundled picture's URL with an asset path in an AssetGenImage, grouped by icons and
 * images.
 */
import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import icClockIn from './icons/ic-clock-in.svg';
import icClockOut from './icons/ic-clock-out.svg';
import icFilter from './icons/ic-filter.svg';
import imgVectorPink from './images/img-vector-pink.png';

/**
 * The first argument is a key path, the second the bundler's URL: 'ic-filter.svg' becomes
 * 'assets/icons/ic-filter.svg' beside the imported icFilter.
 */
const icon = (name: string, url: string) => new AssetGenImage(`assets/icons/${name}`, url);
const image = (name: string, url: string) => new AssetGenImage(`assets/images/${name}`, url);

/** The pictures of the employee pickers and the subordinates page. */
export const PeopleAssets = {
  icons: {
    icFilter: icon('ic-filter.svg', icFilter),
    icClockIn: icon('ic-clock-in.svg', icClockIn),
    icClockOut: icon('ic-clock-out.svg', icClockOut),
  },
  images: {
    imgVectorPink: image('img-vector-pink.png', imgVectorPink),
  },
} as const;
