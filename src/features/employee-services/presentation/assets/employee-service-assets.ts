/*
 * Builds the image objects of the employee-service screens once, when the module loads, and groups
 * them in one constant. Each import supplies a picture's URL, and the icon helper pairs it with a
 * path under assets/icons/.
 */
import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import icEdit from './icons/ic_edit.png';
import icEsEmployeeUpdate from './icons/ic_es_employee_update.png';
import icEsEmptyState from './icons/ic_es_empty_state.png';
import icEsInsuranceCard from './icons/ic_es_insurance_card.png';
import icEsPayslip from './icons/ic_es_payslip.png';
import icEsTaxi from './icons/ic_es_taxi.png';
import icEsWorkRef from './icons/ic_es_work_ref.png';
import icHistory from './icons/ic-history.svg';
import icSwap from './icons/ic_swap.png';

/**
 * Nothing ties the two arguments together, so name has to match the file behind url:
 * 'ic_es_taxi.png' gives the path assets/icons/ic_es_taxi.png.
 */
const icon = (name: string, url: string) => new AssetGenImage(`assets/icons/${name}`, url);

/** The pictures of the employee-service screens. */
export const EmployeeServiceAssets = {
  icons: {
    icEsTaxi: icon('ic_es_taxi.png', icEsTaxi),
    icEsPayslip: icon('ic_es_payslip.png', icEsPayslip),
    icEsWorkRef: icon('ic_es_work_ref.png', icEsWorkRef),
    icEsInsuranceCard: icon('ic_es_insurance_card.png', icEsInsuranceCard),
    icEsEmployeeUpdate: icon('ic_es_employee_update.png', icEsEmployeeUpdate),
    icEsEmptyState: icon('ic_es_empty_state.png', icEsEmptyState),
    icHistory: icon('ic-history.svg', icHistory),
    icEdit: icon('ic_edit.png', icEdit),
    icSwap: icon('ic_swap.png', icSwap),
  },
} as const;
