import { lazy } from 'react';
import { ERROR_SCREEN_ROUTE_NAME, topLevelRoute, type QZRouteModule } from '@/core/navigation';
import { chatbotRoute } from '@/features/assistant';
import { esEmployeeRoute } from '@/features/employee-services';
import { splashRoute } from '@/features/auth';
import { comingSoonRoute, homeRoute } from '@/features/home';
import { notificationRoute } from '@/features/notifications';
import { listEmployeeRoute } from '@/features/people';
import { CAMERA_PAGE_ROUTE_NAME } from '@/ui/camera';
import { ErrorScreen } from '@/ui/error-page';
import { GLOBAL_SUCCESS_ROUTE_NAME } from '@/ui/success';
import { IMAGE_VIEW_ROUTE_NAME, PDF_VIEW_ROUTE_NAME } from '@/ui/viewers';

const QZCameraPage = lazy(() =>
  import('@/ui/camera/qz-camera-page').then((module) => ({ default: module.QZCameraPage })),
);
// pdf.js is large: the viewers load only when opened.
const ImageViewWidget = lazy(() =>
  import('@/ui/viewers/image-view-widget').then((module) => ({ default: module.ImageViewWidget })),
);
const PDFViewWidget = lazy(() =>
  import('@/ui/viewers/pdf-view-widget').then((module) => ({ default: module.PDFViewWidget })),
);
const GlobalSuccessPage = lazy(() =>
  import('@/ui/success/global-success-page').then((module) => ({ default: module.GlobalSuccessPage })),
);

/**
 * The pages that belong to no feature module, in their fixed order; each joins when its page is
 * built. The error page is part of the first bundle: it is also the page drawn for unknown routes.
 */
export const GlobalRoute: QZRouteModule = {
  list: [
    homeRoute,
    notificationRoute,
    chatbotRoute,
    topLevelRoute(GLOBAL_SUCCESS_ROUTE_NAME, GlobalSuccessPage, { argumentRequired: true }),
    topLevelRoute(ERROR_SCREEN_ROUTE_NAME, ErrorScreen, { argumentRequired: true }),
    comingSoonRoute,
    splashRoute,
    topLevelRoute(PDF_VIEW_ROUTE_NAME, PDFViewWidget, { argumentRequired: true }),
    topLevelRoute(IMAGE_VIEW_ROUTE_NAME, ImageViewWidget, { argumentRequired: true }),
    topLevelRoute(CAMERA_PAGE_ROUTE_NAME, QZCameraPage, { transition: 'slide-up' }),
    listEmployeeRoute,
    esEmployeeRoute,
  ],
};
