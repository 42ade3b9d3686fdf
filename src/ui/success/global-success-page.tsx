/*
 * Draws the confirmation screen from the route's argument and decides where its buttons lead.
 * Params are read first, and the buttons and the back guard then work on that one result. Two
 * routes together take precedence over the actions, and without routes or a main action the page
 * simply pops.
 */
import { useBackGuard, useRouteArgument, useRouter, type QZRouter } from '@/core/navigation';
import { Assets } from '@/ui/assets/assets';
import {
  ButtonType,
  OnBrandButton,
  QZColors,
  QZText,
  beVietnamPro,
  outfit,
  QZFontWeight,
} from '@/ui/design-system';
import { GlobalSuccessPageParams } from './global-success-page-params';
import './global-success-page.css';

/**
 * An empty string counts as no route. The type predicate lets callers use `secondaryRoute` as a
 * plain string once this has returned true.
 */
function bothRoutes(params: GlobalSuccessPageParams): params is GlobalSuccessPageParams & {
  primaryRoute: string;
  secondaryRoute: string;
} {
  return Boolean(params.primaryRoute) && Boolean(params.secondaryRoute);
}

/**
 * With both routes set, `primaryAction` is not called even when it is given.
 */
function primaryOnPress(params: GlobalSuccessPageParams, router: QZRouter): void {
  if (bothRoutes(params)) router.goPopUntilHome();
  else if (params.primaryAction) params.primaryAction();
  else router.pop();
}

function secondaryOnPress(params: GlobalSuccessPageParams, router: QZRouter): void {
  if (bothRoutes(params)) void router.goPopUntilAndPushNamed(params.secondaryRoute);
  else params.secondaryAction?.();
}

/**
 * Confirms a successful submission. Its argument says where the buttons lead; back does what the
 * main button does.
 */
export function GlobalSuccessPage() {
  const router = useRouter();
  // The argument is typed unknown because any opener can pass anything; `read` turns it into
  // params before the guard or the markup uses them.
  const params = GlobalSuccessPageParams.read(useRouteArgument<unknown>());
  // The handler has done all the navigation by the time it returns, so 'stay' keeps back from
  // removing a second page: from home, form, success a plain pop must end on form.
  useBackGuard(() => {
    primaryOnPress(params, router);
    return 'stay';
  });
  // The routes play no part here: a second button needs a non-empty label and an action, even when
  // pressing it will lead by route.
  const showSecondary = Boolean(params.secondaryLabel) && params.secondaryAction !== undefined;

  return (
    <main
      className="qz-success-page"
      style={{ backgroundImage: `url("${Assets.images.imgBackgroundPink.url}")` }}
    >
      <div className="qz-success-page__body">
        {Assets.images.imgSuccess.image({ width: 120, height: 120, fit: 'contain' })}
        <QZText
          as="h1"
          text={params.title}
          align="center"
          style={outfit(24, QZFontWeight.bold, QZColors.white)}
        />
        <QZText
          as="p"
          className="qz-success-page__message"
          text={params.message}
          align="center"
          style={beVietnamPro(14, QZFontWeight.regular, QZColors.white)}
        />
      </div>
      <div className="qz-success-page__buttons">
        <OnBrandButton
          label={params.primaryLabel}
          onPressed={() => primaryOnPress(params, router)}
          buttonType={ButtonType.filled}
        />
        {showSecondary && (
          <OnBrandButton
            label={params.secondaryLabel ?? ''}
            onPressed={() => secondaryOnPress(params, router)}
            buttonType={ButtonType.outlined}
          />
        )}
      </div>
    </main>
  );
}
