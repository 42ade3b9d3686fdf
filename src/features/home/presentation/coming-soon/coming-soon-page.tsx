/*
 * Draws a static placeholder page whose only input is the route argument: it becomes the app bar's
 * title, above a picture, an animation of the same size and one fixed sentence.
 */
import { useRouteArgument } from '@/core/navigation';
import { QZBaseAppbar, QZLottie, QZText } from '@/ui/design-system';
import { HomeAssets } from '../assets/home-assets';
import './coming-soon-page.css';

/** The page behind an entry whose feature is not there yet, titled by its route argument. */
export function ComingSoonPage() {
  const argument = useRouteArgument<unknown>();
  // The argument is whatever the caller pushed, so its type is checked at run time: 'Subordinates'
  // is shown as it is, while a number or undefined gives an empty title.
  const title = typeof argument === 'string' ? argument : '';
  return (
    <div className="coming-soon-page">
      <QZBaseAppbar title={title} />
      <div className="coming-soon-page__body">
        <div className="coming-soon-page__art">
          {HomeAssets.images.imgVectorGreen.image({ width: 200, height: 200 })}
          <QZLottie
            className="coming-soon-page__animation"
            src={HomeAssets.animations.comingSoonMenu}
            width={200}
            height={200}
          />
        </div>
        <QZText
          className="coming-soon-page__text"
          align="center"
          text="This menu is coming soon. Stay tuned for more fascinating menu in NUVRA!:)"
          style={QZText.bodyGrey}
        />
      </div>
    </div>
  );
}
