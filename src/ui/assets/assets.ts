import imgBackgroundPink from './images/img_background_pink.png';
import imgBottomSheetConfirmation from './images/img-bottom-sheet-confirmation.svg';
import imgSuccess from './images/img-success.png';
import imgVectorYellow from './images/img-vector-yellow.png';
import icRemoveMember from './icons/ic-remove-member.svg';
import icTooltipInfo from './icons/ic-tooltip-info.svg';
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
    /** The picture behind the empty lists of the work-on-holidays and time-in-lieu pages. */
    imgVectorYellow: new AssetGenImage('assets/images/img-vector-yellow.png', imgVectorYellow),
  },
  icons: {
    /** The mark that opens a tooltip. */
    icTooltipInfo: new AssetGenImage('assets/icons/ic-tooltip-info.svg', icTooltipInfo),
    /** Removes a ticket or a team member. */
    icRemoveMember: new AssetGenImage('assets/icons/ic-remove-member.svg', icRemoveMember),
  },
} as const;
