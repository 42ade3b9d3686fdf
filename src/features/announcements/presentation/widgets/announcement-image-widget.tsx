import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { LocalImageHelper, type LocalImageFile } from '@/core/helpers/local-image-helper';
import { webAddress } from '@/core/helpers/web-address';
import { useRegistry } from '@/core/state';
import type { AnnouncementData } from '../../domain/announcement-entities';
import './announcement-image-widget.css';

export interface AnnouncementImageWidgetProps {
  readonly announcement: AnnouncementData;
  /** `detail`: natural height across the width; `card`: 140 high, card-wide. */
  readonly variant: 'card' | 'detail';
}

interface CacheAnswer {
  readonly url: string;
  readonly file: LocalImageFile | null;
}

/**
 * The picture of an announcement, read from the image cache. While the cache has not answered
 * nothing is drawn; when it has no downloaded file the picture is loaded from its URL instead,
 * and a picture that cannot be loaded shows an error icon. An announcement without a picture
 * draws nothing.
 */
export function AnnouncementImageWidget({ announcement, variant }: AnnouncementImageWidgetProps) {
  const registry = useRegistry();
  const url = announcement.image;
  const [answer, setAnswer] = useState<CacheAnswer | null>(null);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    void registry
      .get(LocalImageHelper)
      .getImage(url)
      .catch(() => null)
      .then((file) => {
        if (live) setAnswer({ url, file });
      });
    return () => {
      live = false;
    };
  }, [registry, url]);

  if (url === '') return null;
  const className = `announcement-image announcement-image--${variant}`;
  if (answer === null) return <div className={className} data-testid="announcement-image-pending" />;
  // Until the cache answers for a new address, the previous picture stays.
  const cached = answer.file?.src;
  return (
    <div className={className} data-testid="announcement-image">
      {cached ? (
        <img className="announcement-image__picture" src={cached} alt={announcement.title} />
      ) : (
        <NetworkPicture key={answer.url} url={answer.url} alt={announcement.title} />
      )}
    </div>
  );
}

/** The picture straight from its address; an address that is not http(s) or fails gives the icon. */
function NetworkPicture({ url, alt }: { url: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  const address = webAddress(url);
  if (failed || address === null) {
    return (
      <div className="announcement-image__error" role="img" aria-label="Picture not available">
        <IonIcon icon={alertCircle} aria-hidden="true" />
      </div>
    );
  }
  return (
    <img
      className="announcement-image__picture"
      src={address.href}
      alt={alt}
      onError={() => setFailed(true)}
    />
  );
}
