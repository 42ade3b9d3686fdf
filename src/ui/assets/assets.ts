import imgBackgroundPink from './images/img_background_pink.png';
import imgBottomSheetConfirmation from './images/img-bottom-sheet-confirmation.svg';
import imgSuccess from './images/img-success.png';
import { AssetGenImage } from './asset-gen-image';

/** One constant for each picture under assets/images/ and assets/icons/. */
export const Assets = {
  images: {
    imgBackgroundPink: new AssetGenImage('assets/images/img_background_pink.png', imgBackgroundPink),
    imgBottomSheetConfirmation: new AssetGenImage(
      'assets/images/img-bottom-sheet-confirmation.svg',
      imgBottomSheetConfirmation,
    ),
    imgSuccess: new AssetGenImage('assets/images/img-success.png', imgSuccess),
  },
  icons: {},
} as const;
